/*
 * Draws a stateless placeholder grid that takes its gap and side padding from the same constants
 * as the listing's real rows, so the columns line up with the cards that replace it. The listing
 * shows it only while it has no products, a request is running and there is no failure or
 * marketing row.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from 'app/commonlib/widgets';
import { CARD_GAP, SIDE } from './cardSize';

const ROWS = [0, 1, 2, 3];

/** Four rows of two grey cards while the first page loads. */
export function ListingShimmer() {
  return (
    <View accessibilityLabel="Loading products" style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerPlaceholder style={styles.card} />
          <ShimmerPlaceholder style={styles.card} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: SIDE, paddingTop: 12 },
  row: { flexDirection: 'row', gap: CARD_GAP, marginBottom: CARD_GAP },
  card: { flex: 1, height: 290, borderRadius: 12 },
});
