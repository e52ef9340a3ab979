/*
 * Shows a position among pages as dots and reports it to assistive technology as one adjustable
 * element. It keeps no state: the host owns the index and passes it in.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaginationProps {
  count: number;
  /**
   * Zero-based, while the spoken values start at one: with `count` 3, an `active` of 0 reads "1 of
   * 3".
   */
  active: number;
  dotColor: string;
  inactiveDotColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of round dots, the current one in its own colour. */
export function Pagination({ count, active, dotColor, inactiveDotColor, style }: PaginationProps) {
  // With one page or none there is no position to show.
  if (count < 2) return null;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Page"
      aria-valuetext={`${active + 1} of ${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={active + 1}
      style={[styles.row, style]}
    >
      {Array.from({ length: count }, (_unused, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: index === active ? dotColor : inactiveDotColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
