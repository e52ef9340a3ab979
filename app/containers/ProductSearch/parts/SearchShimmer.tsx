/*
 * Draws fixed grey rows in place of results and announces them as one progress bar, whose label
 * tells screen readers, and the tests, that a search is running.
 */
import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';

/** Five result-card placeholders while a new search is out. */
export function SearchShimmer() {
  return (
    <View style={styles.list} accessibilityRole="progressbar" accessibilityLabel="Searching tests">
      {[0, 1, 2, 3, 4].map((at) => (
        <View key={at} style={styles.row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  row: { height: 96, borderRadius: 12, backgroundColor: Theme.GREY_2 },
});
