/*
 * Draws grey placeholders in two sizes: a whole page with tabs, heading and cards, and a bare set
 * of cards for use inside a list that keeps its own heading. Both take their cards from the same
 * array and style, so they stay alike.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from 'app/commonlib/widgets';

const TABS = [0, 1, 2];
/**
 * The values serve only as keys; the length sets how many cards both placeholders draw.
 */
const CARDS = [0, 1, 2];

/** My Orders while it loads: three tabs, a heading and three cards in grey. */
export function Shimmer() {
  return (
    <View accessibilityLabel="Loading your orders" style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((tab) => (
          <ShimmerPlaceholder key={tab} style={styles.tab} />
        ))}
      </View>
      <ShimmerPlaceholder style={styles.heading} />
      {CARDS.map((card) => (
        <ShimmerPlaceholder key={card} style={styles.card} />
      ))}
    </View>
  );
}

/** A section's placeholder rows while its list loads again. */
export function SectionShimmer() {
  return (
    <View accessibilityLabel="Loading orders">
      {CARDS.map((card) => (
        <ShimmerPlaceholder key={card} style={styles.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 20 },
  tab: { width: 90, height: 40, borderRadius: 20 },
  heading: { width: '25%', height: 18, borderRadius: 4, marginBottom: 12 },
  card: { width: '100%', height: 120, borderRadius: 12, marginBottom: 12 },
});
