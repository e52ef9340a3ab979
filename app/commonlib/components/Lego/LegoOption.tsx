/*
 * Draws one row of a multi-select list as a pressable checkbox. It keeps no state of its own:
 * `checked` comes in from the owner and a press only calls `onPress`, so the tick changes once the
 * owner draws the row again with a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Colors, Metrics, Theme } from 'app/commonlib/styles';

export interface LegoOptionProps {
  label: string;
  /**
   * Drives the fill, the tick and the state given to screen readers together, so the three cannot
   * disagree.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Applied after the row's own layout, so an entry here overrides it.
   */
  style?: ViewStyle;
  children?: ReactNode;
}

/** One option of a markup multi-select list: a box that shows whether it is chosen, then its content. */
export function LegoOption({ label, checked, onPress, style, children }: LegoOptionProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.box, checked ? styles.checked : null]}>
        {checked ? <Icon name="tick" size={12} color={Colors.WHITE} /> : null}
      </View>
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS,
    borderWidth: 1.5,
    borderColor: Theme.GREY_7,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
  },
  checked: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  content: { flex: 1 },
});
