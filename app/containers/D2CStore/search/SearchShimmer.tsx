import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from 'app/commonlib/widgets';

const ROWS = [0, 1, 2, 3, 4, 5];

/** Six grey rows while a search runs: a square beside a bar three quarters wide. */
export function SearchShimmer() {
  return (
    <View accessibilityLabel="Searching">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerPlaceholder style={styles.square} />
          <ShimmerPlaceholder style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  square: { width: 50, height: 50, borderRadius: 6 },
  bar: { width: '75%', height: 16, borderRadius: 4, marginLeft: 12 },
});
