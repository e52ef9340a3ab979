/*
 * Draws a fixed placeholder made of plain grey views, with no props, state or animation. The label
 * on the outer view tells screen readers that the product is loading.
 */
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';

/** Grey blocks in the outline of the product page while it loads. */
export function Shimmer() {
  return (
    <View accessibilityLabel="Loading product" style={styles.page}>
      <View style={styles.tall} />
      <View style={styles.bar} />
      <View style={[styles.bar, styles.shorter]} />
      <View style={[styles.bar, styles.shortest]} />
      <View style={styles.blocks}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.block} />
        ))}
      </View>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.bar} />
      ))}
    </View>
  );
}

/**
 * Bars fill the page's width unless a second style narrows them, so that style must come later in
 * the array. Three blocks of 30% leave 10% of the row, shared as two gaps of 5%.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  tall: { height: 240, borderRadius: 8, backgroundColor: Theme.GREY_2, marginBottom: 16 },
  bar: { height: 16, borderRadius: 4, backgroundColor: Theme.GREY_2, marginBottom: 10 },
  shorter: { width: '70%' },
  shortest: { width: '45%' },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  block: { width: '30%', height: 56, borderRadius: 6, backgroundColor: Theme.GREY_2 },
});
