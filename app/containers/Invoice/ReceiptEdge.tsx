/*
 * Draws the card's decorations, a torn lower edge and a dashed rule, as rows of small views. Their
 * number comes from the window width through decorationCounts, and both rows are hidden from
 * screen readers.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';
import { decorationCounts } from './invoiceRules';

// Counted once, when the card is first shown.
const useCounts = () => useState(() => decorationCounts(Dimensions.get('window').width))[0];

/** The torn edge of a receipt: a row of downward white triangles. */
export function TriangleRow() {
  // A window 360 wide gives (360 - 10) / 10 = 35 triangles; the row clips those that reach past
  // the card.
  const { triangles } = useCounts();
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: triangles }, (_, at) => (
        <View key={at} style={styles.triangle} />
      ))}
    </View>
  );
}

/** A dashed rule across the card. */
export function DashedRule() {
  // At 360 wide, 350 / 8 = 43.75 rounds to 44 dashes.
  const { dashes } = useCounts();
  return (
    <View style={styles.rule} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: dashes }, (_, at) => (
        <View key={at} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * Sizes here must match the divisors in decorationCounts: a triangle is 5 + 5 = 10 wide, a dash 4
 * + 2 + 2 = 8. The triangle is a box of no size whose coloured top border is cut diagonally by
 * transparent side borders.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Theme.WHITE,
  },
  rule: { flexDirection: 'row', overflow: 'hidden', marginVertical: 8 },
  dash: { width: 4, height: 1, marginHorizontal: 2, backgroundColor: Theme.COLOR_GREY_LIGHT },
});
