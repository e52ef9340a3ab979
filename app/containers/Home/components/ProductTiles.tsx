import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { lazyComponent } from 'app/navigation';
import { AppManifest } from 'app/platform';

// The pictures come with the vector drawing library, which the number entry before the tiles does not
// need; each fades in within its own box, so nothing moves when they come.
const TileDrawing = lazyComponent(() => import('./tileDrawings').then((m) => m.TileDrawing));

const TILES = [
  ['Online', 'Consultations'],
  ['At-Home Lab', 'Tests'],
  ['X-Rays &', 'Scans'],
  ['Medicine', 'Delivery'],
] as const;

const GAP = Metrics.MARGINS_FOR_NEW_UI;
export const TILE_WIDTH = (Metrics.FULL_WIDTH - GAP * (TILES.length + 1)) / TILES.length;
/** Tile n stands one margin plus n tiles and margins from the left. */
export const tileLeft = (n: number) => GAP + n * (TILE_WIDTH + GAP);

/** The logo over four tiles of what the service offers, fading in one after another. */
export function ProductTiles() {
  const [shown] = useState(() => TILES.map(() => new Animated.Value(0)));
  useEffect(() => {
    const run = Animated.stagger(
      120,
      shown.map((value) => Animated.timing(value, { toValue: 1, duration: 400, useNativeDriver: true })),
    );
    run.start();
    return () => run.stop();
  }, [shown]);
  return (
    <View style={styles.area}>
      <CustomText accessibilityRole="header" style={styles.logo}>
        {AppManifest.displayName}
      </CustomText>
      <View style={styles.row}>
        {TILES.map(([first, second], n) => {
          const value = shown[n]!;
          const rise = value.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
          return (
            // The card and drawing fade in; the words stay fully drawn so they are readable at every moment.
            <Animated.View key={first} style={[styles.tile, { left: tileLeft(n), transform: [{ translateY: rise }] }]}>
              <Animated.View style={[styles.card, { opacity: value }]} />
              <Animated.View style={[styles.picture, { opacity: value }]}>
                <TileDrawing n={n} />
              </Animated.View>
              <CustomText style={styles.line}>{first}</CustomText>
              <CustomText style={styles.line}>{second}</CustomText>
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: Metrics.MARGINS_FOR_NEW_UI * 4, paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  logo: {
    alignSelf: 'center',
    fontSize: Fonts.SIZE.DISPLAY,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
  row: { height: 118, marginTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
  tile: {
    position: 'absolute',
    top: 0,
    width: TILE_WIDTH,
    height: 110,
    alignItems: 'center',
    paddingTop: 12,
  },
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    backgroundColor: Theme.KURVO_BLUE_0,
  },
  picture: { marginBottom: 6 },
  line: {
    fontSize: Fonts.SIZE.FOOTNOTE,
    lineHeight: 15,
    color: Theme.GREY_9,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
