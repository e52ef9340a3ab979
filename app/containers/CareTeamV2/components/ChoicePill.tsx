/*
 * Draws one selectable pill whose colours and announced state both follow the `on` flag it is
 * given. It keeps no state of its own: a press just calls back, and the pill changes once the
 * owner renders it with a new `on`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface ChoicePillProps {
  label: string;
  on: boolean;
  onPress: () => void;
  /** "tab" where the pill chooses what a pane shows. */
  role?: 'button' | 'tab';
}

/** A rounded pill, filled in the brand colour while it is on. */
export function ChoicePill({ label, on, onPress, role = 'button' }: ChoicePillProps) {
  // Both roles announce the selection through accessibilityState; aria-selected is added for a tab
  // and left undefined for a plain button.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      aria-selected={role === 'tab' ? on : undefined}
      onPress={onPress}
      style={[styles.pill, on && styles.pillOn]}
    >
      <CustomText style={[styles.text, on && styles.textOn]}>{label}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  pillOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  text: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  textOn: { color: Theme.WHITE },
});
