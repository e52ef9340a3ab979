import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { ShimmerPlaceholder } from 'app/commonlib/widgets';

/** Stands in for the tracking card while a chat answer is on its way. */
export function LegoLoader() {
  return (
    <View style={styles.strip} accessible accessibilityRole="progressbar" accessibilityLabel="Updating your order">
      <View style={styles.card}>
        <ShimmerPlaceholder style={styles.shimmer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 8, paddingHorizontal: 16 },
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, overflow: 'hidden' },
  shimmer: { width: Metrics.FULL_WIDTH - 32, height: 150 },
});
