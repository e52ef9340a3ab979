/*
 * Shows one point per slide in a looping carousel that cannot be swiped and turns on a timer.
 * Whether the points are unfolded is the parent's state: a tap reports itself and asks for the
 * opposite value, and the new showCardDetails then stops or restarts the turning and swaps the
 * slide's single row for all rows. In the last section a tap also asks for a delayed scroll.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KitImage as Image, SnapCarousel } from 'app/commonlib/cross_platform_kit';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { colourOr, type PointItem } from '../selfCheckConfig';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface DataPointCarouselProps {
  points: PointItem[];
  /**
   * Held by the parent and applied to all slides alike, since each one draws its rows from it.
   */
  showCardDetails: boolean;
  /**
   * Receives the wanted state, which is the opposite of showCardDetails at the tap.
   */
  onToggle: (showAll: boolean) => void;
  /** Whether this section is the header's last, which then scrolls to its end when all points open. */
  isLast: boolean;
  scrollToEnd: () => void;
}

const INSET = 18;
const AUTOPLAY_MS = 3000;
/**
 * Leaves the parent time to redraw the card at its new height before the scroll to the end is
 * asked for.
 */
const SCROLL_DELAY_MS = 300;

/**
 * Config values are unknown, so anything but a string becomes empty text, which the row treats as
 * absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Leaves out each part whose text is empty, so a point without an image has no blank badge beside
 * its texts.
 */
function DataPointRow({ item }: { item: PointItem }) {
  const image = textOf(item.image);
  return (
    <View style={styles.row}>
      {image ? (
        <View style={styles.badge}>
          <Image source={{ uri: serverPictureUri(image) }} resizeMode="contain" style={styles.picture} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {textOf(item.displayText) ? <CustomText style={styles.name}>{textOf(item.displayText)}</CustomText> : null}
        {textOf(item.description) ? (
          <CustomText style={styles.description}>{textOf(item.description)}</CustomText>
        ) : null}
      </View>
    </View>
  );
}

/** The data points, one a slide turning by itself; a tap lists them all on the slide and stops it. */
export const DataPointCarousel = memo(function DataPointCarousel({
  points,
  showCardDetails,
  onToggle,
  isLast,
  scrollToEnd,
}: DataPointCarouselProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const width = Metrics.FULL_WIDTH;
  // Drops a pending scroll on unmount, so scrollToEnd is not called for a section that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The event carries the state before the tap. The remainder keeps the index within the points:
  // index 4 with 3 points is reported as 1.
  const tap = (index: number) => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'showAllData',
        { isShownAllPoints: showCardDetails, section: 'dataPoints', index: index % points.length },
        'AssessmentList',
        'section',
      ),
    );
    onToggle(!showCardDetails);
    if (isLast) {
      // Two quick taps end in one scroll, timed from the second.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(scrollToEnd, SCROLL_DELAY_MS);
    }
  };
  return (
    <SnapCarousel
      data={points}
      itemWidth={width}
      sliderWidth={width}
      alignStart
      loop
      autoplay={!showCardDetails}
      autoplayInterval={AUTOPLAY_MS}
      scrollEnabled={false}
      keyOf={(item, index) => `${textOf(item.id)}-${index}`}
      renderItem={(item, index) => (
        <View style={[styles.slide, { width }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: showCardDetails }}
            onPress={() => tap(index)}
            style={[styles.card, { backgroundColor: colourOr(item.backgroundColor, Theme.COLOR_GREY_LIGHTER) }]}
          >
            <View style={styles.arrow}>
              <Glyph name={showCardDetails ? 'arrow-up' : 'arrow-down'} size={15} color={Theme.BLACK} />
            </View>
            {showCardDetails ? (
              points.map((point, at) => <DataPointRow key={`${textOf(point.id)}-${at}`} item={point} />)
            ) : (
              <DataPointRow item={item} />
            )}
          </Pressable>
        </View>
      )}
    />
  );
});

/**
 * The arrow takes 10 + 15 = 25 from the card's right edge, within the right padding of 32, so the
 * texts do not run under it.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: INSET },
  card: { minHeight: 80, padding: 12, paddingRight: 32, borderRadius: 12, gap: 8 },
  arrow: { position: 'absolute', top: 10, right: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  picture: { width: 30, height: 30 },
  texts: { flex: 1 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  description: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_INFLUENCER_TEXT },
});
