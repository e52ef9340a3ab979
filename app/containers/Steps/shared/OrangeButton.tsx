/*
 * Wraps the shared GenericButton in a View and fixes its gradient, full width, corners and text
 * style, leaving the label, tap handler, disabled flag and outer style to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, StepsPalette, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';

export interface OrangeButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Goes to the outer View, not the button. The button fills 100% of that View, so a width or
   * margin given here sizes and places it.
   */
  style?: StyleProp<ViewStyle>;
}

const ORANGE = [StepsPalette.ORANGE_START, StepsPalette.ORANGE_END];

/** The steps screens' primary button, on their orange gradient. */
export function OrangeButton({ text, onPress, disabled = false, style }: OrangeButtonProps) {
  return (
    <View style={style}>
      <GenericButton
        ButtonText={text}
        OnButtonPress={onPress}
        DisableButton={disabled}
        Colors={ORANGE}
        ButtonWidth="100%"
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 24, minHeight: 48 },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
