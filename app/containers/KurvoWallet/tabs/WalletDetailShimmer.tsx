/*
 * Fills the page with still grey blocks in a fixed layout, without props or state.
 */
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';

/** Grey blocks where the wallet's details will be, while they load. */
export function WalletDetailShimmer() {
  // A screen reader hears one progress bar with this label, since the blocks carry no text.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading wallet" style={styles.page}>
      <View style={[styles.block, styles.tall]} />
      <View style={styles.row}>
        <View style={[styles.block, styles.half]} />
        <View style={[styles.block, styles.half]} />
      </View>
      <View style={[styles.block, styles.medium]} />
      <View style={[styles.block, styles.medium]} />
    </View>
  );
}

/**
 * The two `half` blocks take 90% of the row, and `space-evenly` splits the other 10% into three
 * equal gaps.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 12 },
  block: { backgroundColor: Theme.GREY_1, borderRadius: 10, marginTop: 24 },
  tall: { height: 200 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  half: { width: '45%', height: 80 },
  medium: { height: 100 },
});
