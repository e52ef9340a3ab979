/*
 * Draws one day's blood drop as an SVG that fills its parent's box. `dropLook` turns the day's
 * state into plain drawing decisions and can be tested without rendering. `BloodDrop` then picks
 * the colours, which props may override, and paints the layers from back to front: blinking
 * background, outlined drop, masked fill, badges or spotting dots. It is memoised, so a drop whose
 * props are unchanged is not drawn again with its parent.
 */
import { memo, useEffect, useId, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Mask, Path, Rect } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';
import { PeriodCalendarConstants as C } from '../days/PeriodCalendarConstants';

export interface BloodDropProps {
  isLogged?: boolean;
  isPredicted?: boolean;
  flowLevel?: number | null;
  hasXIcon?: boolean;
  hasQuestionMark?: boolean;
  hasAnimatedBG?: boolean;
  fillColor?: string;
  fillBgColor?: string;
  bgColor?: string;
  /** The single page's drawing: no flow levels, the whole drop filled when logged or predicted. */
  singlePage?: boolean;
}

/**
 * The drop itself takes x 10 to 26 and y 5 to 29 of this box; the room below it holds the badge
 * centred at y 35.
 */
const VIEW_BOX = '0 0 36 41';
export const DROP_PATH =
  'M18.06 5 C18.06 5 10 14.6 10 21.15 C10 25.6 13.6 29 18 29 C22.4 29 26 25.6 26 21.15 C26 14.6 18.06 5 18.06 5 Z';
const QUESTION_PATH =
  'M15.2 7.2 C15.2 4.8 16.9 3 18.6 3 C20.6 3 22.2 4.6 22.2 6.6 C22.2 8.6 20.8 9.4 19.7 10.3 C19.1 10.8 18.9 11.3 18.9 12.2 L17.2 12.2 C17.2 10.9 17.5 10 18.5 9.2 C19.6 8.3 20.4 7.8 20.4 6.6 C20.4 5.5 19.6 4.7 18.6 4.7 C17.5 4.7 16.9 5.6 16.9 7.2 Z M17 13.2 L19.1 13.2 L19.1 15 L17 15 Z';

/** Where the fill starts, in view-box units from the top, by flow level. */
export const levelLine = (flowLevel: number): number =>
  flowLevel === C.MEDIUM_FLOW ? 41 * 0.43 : flowLevel === C.LOW_FLOW ? 41 * 0.55 : 0;

/** How the drop is drawn: its outline, its fill and its badges, from the day's state. */
export function dropLook({
  isLogged = false,
  isPredicted = false,
  flowLevel,
  hasXIcon = true,
  hasQuestionMark = false,
  singlePage = false,
}: BloodDropProps) {
  // A missing or null level counts as 0, so the tests for `level !== 0` below do not take it for a
  // logged flow.
  const level = typeof flowLevel === 'number' ? flowLevel : 0;
  const spotting = !singlePage && level === C.SPOTTING;
  // The order of the cases differs: on the single page a prediction wins over a log and stays
  // orange, elsewhere a log or any flow level wins over a prediction.
  const outline = singlePage
    ? isPredicted
      ? Theme.ORANGE_5
      : isLogged
        ? Theme.PERIOD_PHASE_RED
        : Theme.GREY_3
    : isLogged || level !== 0
      ? Theme.PERIOD_PHASE_RED
      : isPredicted
        ? Theme.ORANGE_5
        : Theme.GREY_3;
  const filled = singlePage ? isLogged || isPredicted : isLogged || isPredicted || level !== 0;
  // Spotting replaces the whole drawing: outline, fill and both badges are switched off and the
  // dots alone remain. A badge also needs a log, so `hasXIcon`, true by default, shows nothing on
  // an unlogged day.
  return {
    spotting,
    outline: spotting ? null : outline,
    dashed: isPredicted,
    fill: !spotting && filled,
    fillFrom: singlePage ? 0 : levelLine(level),
    xBadge: !spotting && isLogged && hasXIcon,
    questionMark: !spotting && hasQuestionMark,
  };
}

function Blinker() {
  // The initialiser function makes the animated value once; later draws keep it, so the blinking
  // does not start over.
  const [opacity] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    // Half a second up to 0.8 and half a second back to 0.2: the loop ends where it began, so it
    // repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.8, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.2, duration: 500, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without the stop the loop would run on after the drop has gone.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View pointerEvents="none" style={[styles.blinker, { opacity }]} />;
}

/** The blood drop under a day: how much of it is filled tells the flow logged. */
export const BloodDrop = memo(function BloodDrop(props: BloodDropProps) {
  const { isPredicted = false, hasAnimatedBG = false } = props;
  const look = dropLook(props);
  // Many drops can be on screen together, so each mask needs its own id. React's ids may hold
  // colons, which are taken out because the id is used inside `url(#…)`.
  const mask = useId().replace(/:/g, '');
  const fillColor = props.fillColor ?? (isPredicted ? Theme.ORANGE_1 : Theme.PERIOD_PHASE_RED);
  // This colour paints the drop inside the mask and is not seen itself. An SVG mask goes by
  // brightness, so a lighter colour here lets more of `fillColor` through.
  const fillBgColor =
    props.fillBgColor ??
    (props.singlePage ? (isPredicted ? Theme.GREY_1 : Theme.GREY_3) : isPredicted ? fillColor : Theme.GREY_3);
  const bgColor = props.bgColor ?? (isPredicted ? Theme.KURVO_BLUE_0 : Theme.GREY_1);
  // The fill shows where the mask and the rectangle overlap. The mask begins at `fillFrom` and the
  // rectangle ends at y 29, the foot of the drop, so a medium flow is filled from 17.63 to 29, a
  // low one from 22.55 to 29, and a start of 0 fills the whole drop.
  return (
    <View style={styles.box}>
      {hasAnimatedBG ? <Blinker /> : null}
      <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
        {look.outline ? (
          <Path
            d={DROP_PATH}
            fill={bgColor}
            stroke={look.outline}
            strokeWidth={1.5}
            strokeDasharray={look.dashed ? '3 3' : undefined}
            strokeLinecap="round"
          />
        ) : null}
        {look.fill ? (
          <>
            {/* A mask draws nothing by itself: it needs no definitions block, whose browser typing takes no children. */}
            <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={look.fillFrom} width={36} height={41}>
              <Path d={DROP_PATH} fill={fillBgColor} />
            </Mask>
            <Rect x={10} y={29 - 41} width={36} height={41} fill={fillColor} mask={`url(#${mask})`} />
          </>
        ) : null}
        {look.xBadge ? (
          <>
            <Circle cx={18} cy={35} r={5.5} fill={Theme.WHITE} />
            <Path
              d="M20 33 L16 37 M16 33 L20 37"
              stroke={fillColor === Theme.ORANGE_1 ? Theme.PERIOD_PHASE_RED : fillColor}
              strokeWidth={1.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <Circle cx={18} cy={35} r={5.5} fill="none" stroke={Theme.GREY_4} strokeWidth={0.8} />
          </>
        ) : null}
        {look.questionMark ? <Path d={QUESTION_PATH} fill={Theme.PERIOD_PHASE_RED} /> : null}
        {look.spotting ? (
          <>
            <Circle cx={14} cy={22} r={4} fill={Theme.PERIOD_PHASE_RED} />
            <Circle cx={23} cy={18} r={3} fill={Theme.PERIOD_PHASE_RED} />
            <Circle cx={17} cy={13} r={3} fill={Theme.PERIOD_PHASE_RED} />
          </>
        ) : null}
      </Svg>
    </View>
  );
});

/**
 * The blinker covers the box and comes before the SVG, so it lies behind the drop.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  blinker: { ...StyleSheet.absoluteFill, borderRadius: 100, backgroundColor: Theme.RED_0 },
});
