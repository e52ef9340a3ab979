/*
 * Draws a gradient bar with four labels and slides a marker to the place that bucketPosition gives
 * for the reading's bucket. The bar's width is known only after layout, so the first slide waits
 * for onLayout to store it; a later change of width or bucket starts a new slide. Below the bar
 * stands the bucket's configured text, its name in the marker's colour.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { bucketColour, bucketConfig, bucketPosition, type BpReadingRecord } from '../bpRecords';

export interface SliderReadingBPProps {
  lastRecordedData?: BpReadingRecord | null;
  trackerConfig?: AnyRecord;
}

const MARKER = 12;
const SLIDE_MS = 1200;
const LABELS = ['Low', 'Normal', 'High', 'Very High'];

/** The bucket bar: the four buckets as one gradient, a marker sliding to the reading's. */
export function SliderReadingBP({ lastRecordedData, trackerConfig }: SliderReadingBPProps) {
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates one animated value for the component's whole life. A new value on
  // each render would throw the marker back to the left end.
  const [offset] = useState(() => new Animated.Value(0));
  const bucket = lastRecordedData?.bucket;
  const texts = bucketConfig(trackerConfig, bucket);
  const colour = bucketColour(bucket);

  useEffect(() => {
    const position = bucketPosition(bucket);
    // Before the first layout the width is 0, and a bucket may have no position; in both cases the
    // marker stays where it is.
    if (!width || position === undefined) return;
    // The marker's own width is taken off so that it ends inside the bar: on a bar 300 wide,
    // position 0.5 gives (300 - 12) * 0.5 = 144, and position 1 gives 288, with the right edge at
    // 300. The native driver is off because it cannot animate `left`, a layout property.
    const slide = Animated.timing(offset, {
      toValue: (width - MARKER) * position,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still under way when the width or bucket changes; the next one then starts
    // from where the marker stands.
    return () => slide.stop();
  }, [width, bucket, offset]);

  return (
    <View>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <LinearGradient
          colors={[Theme.EXPERT_BLUE_4, Theme.GREEN_2, Theme.KCOIN_YELLOW_7, Theme.RED_3]}
          locations={[0.15, 0.35, 0.6, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        />
        <Animated.View testID="bucket-marker" style={[styles.marker, { backgroundColor: colour, left: offset }]} />
      </View>
      <View style={styles.labels}>
        {LABELS.map((label) => (
          <CustomText key={label} style={styles.label}>
            {label}
          </CustomText>
        ))}
      </View>
      <CustomText style={styles.summary}>
        {textAt(texts, 'summaryCard.subtext')}{' '}
        <CustomText style={[styles.bucket, { color: colour }]}>{textAt(texts, 'summaryCard.bucketText')}</CustomText>
      </CustomText>
    </View>
  );
}

/**
 * The marker runs from 4 to 20 and the bar from 8 to 16, so both are centred on 12. A change to
 * the bar's margin or height needs a matching `top` here.
 */
const styles = StyleSheet.create({
  bar: { height: 8, borderRadius: 4, marginTop: 8 },
  marker: {
    position: 'absolute',
    top: 4,
    width: MARKER,
    height: 16,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Theme.WHITE,
  },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: { flex: 1, textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  summary: { marginTop: 8, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  bucket: { fontFamily: Fonts.FONT_FAMILY_BOLD },
});
