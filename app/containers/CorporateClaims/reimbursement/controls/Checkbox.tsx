import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme, tapArea } from 'app/commonlib/styles';

export interface CheckboxProps {
  isEnabled?: boolean;
  customContainerStyles?: StyleProp<ViewStyle>;
  handlePress?: () => void;
  /** What the box stands for, for screen readers. */
  label?: string;
}

/** A square box, filled with a white tick while enabled. */
export function Checkbox({
  isEnabled = false,
  customContainerStyles,
  handlePress = () => undefined,
  label,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isEnabled}
      accessibilityState={{ checked: isEnabled }}
      onPress={handlePress}
      style={tapArea(18)}
    >
      <View style={[styles.box, isEnabled ? styles.on : null, customContainerStyles]}>
        {isEnabled ? <KurvoIcon name="tick" size={10} color={Theme.WHITE} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Theme.GREY_6,
    backgroundColor: Theme.WHITE,
  },
  on: { backgroundColor: Theme.KURVO_BLUE_6, borderColor: Theme.KURVO_BLUE_6 },
});
