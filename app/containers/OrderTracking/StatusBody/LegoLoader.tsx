import { Image, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { ShimmerPlaceholder } from 'app/commonlib/widgets';
// The fixed picture of a tracking card that the loader shimmers over.
import cardPicture from './images/lego_loader.png';

const CARD_WIDTH = Metrics.FULL_WIDTH - 32;
const CARD_HEIGHT = 150;

/** Stands in for the tracking card while a chat answer is on its way: a shimmer over a card's picture. */
export function LegoLoader() {
  return (
    <View style={styles.holder} accessible accessibilityRole="progressbar" accessibilityLabel="Updating your order">
      <View style={styles.strip} />
      <View style={styles.card}>
        <Image
          testID="legoLoaderPicture"
          source={cardPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <ShimmerPlaceholder style={[StyleSheet.absoluteFill, styles.shimmer]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { paddingHorizontal: 16 },
  strip: { height: 8 },
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
  shimmer: { width: CARD_WIDTH, height: CARD_HEIGHT, opacity: 0.5 },
});
