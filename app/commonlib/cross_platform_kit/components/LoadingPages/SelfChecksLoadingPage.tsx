/*
 * Draws one shadowed card with a shimmer inside it, both sized in numbers from the full width when
 * the module loads.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from '../../../styles';
import { Shimmer } from '../helpers';

/**
 * The 36 is the card's horizontal margin of 18 on both sides; change them together.
 */
const WIDTH = Metrics.FULL_WIDTH - 36;

/** The self-check widget's place while it loads: a white card with a shimmering picture. */
export function SelfChecksLoadingPage() {
  return (
    <View testID="self-checks-loading" style={styles.card}>
      <Shimmer width={WIDTH - 24} height={226} style={styles.picture} />
    </View>
  );
}

/**
 * The padding of 12 on each side is why the shimmer is 24 narrower than the card and 226 high in
 * its 250.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: 250,
    marginHorizontal: 18,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { borderRadius: 8 },
});
