import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Fonts, Theme } from '../../styles';
import { GenericButton } from '../../widgets/GenericButton';

export type ActionTone = 'orange' | 'brand';

const GRADIENTS: Record<ActionTone, string[]> = {
  orange: [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK],
  brand: [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY_DARK],
};

export interface ActionButtonProps {
  label: string;
  onPress?: () => void;
  tone?: ActionTone;
  style?: StyleProp<ViewStyle>;
}

/** The kit's full-width call to action on a gradient, one line of white text. */
export function ActionButton({ label, onPress, tone = 'orange', style }: ActionButtonProps) {
  return (
    <GenericButton
      ButtonText={label}
      OnButtonPress={onPress}
      Colors={GRADIENTS[tone]}
      numberOfLines={1}
      ButtonStyles={[styles.button, style]}
      ButtonTextStyles={styles.text}
    />
  );
}

/** The white sheet with rounded top corners that the kit's bottom popups draw on. */
export const sheetStyle = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
}).sheet;

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 8 },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
