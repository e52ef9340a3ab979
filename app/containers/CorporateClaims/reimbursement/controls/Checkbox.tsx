import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';

export interface CheckboxProps {
  isEnabled?: boolean;
  customContainerStyles?: StyleProp<ViewStyle>;
  handlePress?: () => void;
  /** What the box stands for, for screen readers. */
  label?: string;
  /** The texts beside the box: a tap on them ticks it too. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A square box, filled with a white tick while enabled; with texts beside it, the whole row is the control. */
export function Checkbox({
  isEnabled = false,
  customContainerStyles,
  handlePress = () => undefined,
  label,
  children,
  style,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isEnabled}
      accessibilityState={{ checked: isEnabled }}
      onPress={handlePress}
      style={children ? [styles.row, style] : [tapArea(18), style]}
    >
      <View style={children ? styles.boxPlace : null}>
        <View style={[styles.box, isEnabled ? styles.on : null, customContainerStyles]}>
          {isEnabled ? <KurvoIcon name="tick" size={10} color={Theme.WHITE} /> : null}
        </View>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: MIN_TAP_TARGET },
  // The box keeps a finger's room at the start of the row, level with the first line of its texts.
  boxPlace: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center', marginLeft: -13 },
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
