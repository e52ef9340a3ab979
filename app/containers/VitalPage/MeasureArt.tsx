import { StyleSheet, View } from 'react-native';
import { Colors, Metrics, Theme } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface MeasureArtProps {
  /** What the picture stands for, as the page names the vital. */
  label: string;
}

const RING = Metrics.FULL_WIDTH * 0.5;

/** The page's own picture of a fingertip reading, where the configuration gives no background picture. */
export function MeasureArt({ label }: MeasureArtProps) {
  return (
    <View style={styles.area}>
      <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.ring}>
        <View style={styles.lens}>
          <GlyphIcon name="vitals" size={RING * 0.3} color={Theme.KURVO_BLUE_6} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The drawer rises over the lower part of the page; the picture takes the part above it.
  area: { height: Metrics.FULL_HEIGHT * 0.45, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BLUE_1,
  },
  lens: {
    width: RING * 0.62,
    height: RING * 0.62,
    borderRadius: RING * 0.31,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
