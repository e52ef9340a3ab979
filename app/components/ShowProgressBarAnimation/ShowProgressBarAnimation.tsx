/*
 * Draws a bar that slides sideways out of a clipped track over a given number of seconds, then
 * calls the host back. The travel distance comes from the filled part's style or, failing that,
 * from the screen metrics. One animated value, kept for the life of the mount, carries the offset
 * from the effect that starts the run to the rendered transform.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface ShowProgressBarAnimationProps {
  /** Seconds the bar runs; without it nothing is shown. */
  totalTime?: number | null;
  headerText?: string;
  reverse?: boolean;
  endTimer?: () => void;
  container?: StyleProp<ViewStyle>;
  barContainerStyle?: StyleProp<ViewStyle>;
  /** Its `width`, when given, is how far the filled bar travels. */
  filledContainerStyle?: StyleProp<ViewStyle>;
  emptyContainerStyle?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 8;
/**
 * One margin on either side of the card; the card's own padding takes another on either side, so
 * the track is inset by four.
 */
const CARD_INSET = 2 * Metrics.MARGINS_FOR_NEW_UI;
const TRACK_INSET = 4 * Metrics.MARGINS_FOR_NEW_UI;

/**
 * Only a numeric width counts: 200 travels 200, while "50%" or no width falls back to the track's
 * default width.
 */
const travelOf = (style: StyleProp<ViewStyle>) => {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : Metrics.FULL_WIDTH - TRACK_INSET;
};

/** A timed bar: the filled part starts over the whole track and slides out of it in `totalTime`. */
export function ShowProgressBarAnimation({
  totalTime,
  headerText = '',
  reverse = false,
  endTimer,
  container,
  barContainerStyle,
  filledContainerStyle,
  emptyContainerStyle,
}: ShowProgressBarAnimationProps) {
  const width = travelOf(filledContainerStyle);
  const [offset] = useState(() => new Animated.Value(0));
  // Holds the newest callback, refreshed after each render, so the run started at mount does not
  // end by calling an outdated closure.
  const ended = useRef(endTimer);
  useEffect(() => {
    ended.current = endTimer;
  });

  useEffect(() => {
    // With 30 seconds and a width of 300 the offset goes from 0 to 300 in 30000 ms, or to -300
    // when reversed.
    const run = Animated.timing(offset, {
      toValue: reverse ? -width : width,
      duration: (totalTime ?? 0) * 1000,
      useNativeDriver: true,
    });
    run.start(() => ended.current?.());
    // Runs once per mount: the bar has no repeat and no stop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render; a time of 0
  // also shows nothing.
  if (!totalTime) return null;
  return (
    <View style={[styles.card, container]}>
      {headerText ? <CustomText style={styles.header}>{headerText}</CustomText> : null}
      <View
        style={[styles.track, barContainerStyle]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={headerText || 'Progress'}
      >
        <Animated.View
          style={[styles.filled, { width }, filledContainerStyle, { transform: [{ translateX: offset }] }]}
        />
        <View style={[styles.empty, emptyContainerStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Metrics.FULL_WIDTH - CARD_INSET,
    minHeight: 40,
    alignSelf: 'center',
    justifyContent: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    elevation: 4,
  },
  header: { marginBottom: 6, fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR },
  track: {
    width: Metrics.FULL_WIDTH - TRACK_INSET,
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.COLOR_GREY_LIGHTER,
  },
  filled: { minHeight: BAR_HEIGHT, backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  empty: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.COLOR_GREY_LIGHT },
});
