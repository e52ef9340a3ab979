import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getCoachMarkDetails, type CoachMarkStepRecord } from 'app/commonlib/components';
import { Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

type StepFields = Omit<CoachMarkStepRecord, 'target'>;

export interface BarControlProps {
  label: string;
  picture: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn after the label (a badge). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The control as a step of the listing's tour, while the step is enabled. */
  step: StepFields;
  stepEnabled: boolean;
}

/** A control of the listing's sort-and-filter bar: a picture and a label, also a tour step. */
export function BarControl({
  label,
  picture,
  onPress,
  disabled = false,
  children,
  style,
  step,
  stepEnabled,
}: BarControlProps) {
  const control = (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, the label and any count beside it.
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, style]}
    >
      {picture}
      <CustomText style={styles.label}>{label}</CustomText>
      {children}
    </Pressable>
  );
  return getCoachMarkDetails(control, stepEnabled, step, styles.stretch);
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: MIN_TAP_TARGET,
    gap: 6,
    backgroundColor: Theme.WHITE,
  },
  stretch: { alignSelf: 'stretch' },
  label: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
});
