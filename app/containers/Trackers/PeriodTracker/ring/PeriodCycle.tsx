/*
 * Draws the selected day in a small circle on a ring, with the phases of the cycle as coloured
 * arcs and the day's texts in the middle. The parent owns the selection: swipes, arrow buttons and
 * arc presses work out a day, report it and hand it to selectDate, and the ring changes when new
 * props arrive. Geometry and day lookup come from cycleRing, while the tables here turn a stage
 * number into colours and widths. The swipe responder is created once, so it reads the current
 * props through a ref that is refreshed after every commit.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText, TextPath } from 'react-native-svg';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, ButtonClicked, PageScrolled } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { openFlow } from 'app/components/CartFooter';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { PeriodCalendarConstants as C, type PeriodDayEntry } from '../days/PeriodCalendarConstants';
import { configText } from '../result/periodFeatures';
import type { TrackerProfile } from '../result/usePeriodResult';
import {
  RING,
  describeArc,
  describeUprightArcForText,
  findCyclePieChart,
  findStartEndAngle,
  labelTurned,
  swipedDay,
  topCircleCentre,
  type Phase,
} from './cycleRing';

type AnyRecord = Record<string, unknown>;

/**
 * The component does not store the selected day. Without selectDate, swipes and presses are still
 * reported but the ring stays on the same day.
 */
export interface PeriodCycleProps {
  dateArr: PeriodDayEntry[];
  selectedDate: string;
  /**
   * Null, or an entry without a key, counts as no entry. An onboarded result page then offers to
   * turn the tracker on.
   */
  selectedDateInfo?: PeriodDayEntry | null;
  /**
   * Text is accepted as well as a number and is parsed before the angles are computed.
   */
  cycleLength: number | string;
  periodLength?: number;
  isOnboarded: boolean;
  /**
   * Anything other than C.RESULT_PAGE shows the placeholder bars in place of the subtitle.
   */
  pageType: number;
  config?: AnyRecord;
  /**
   * Swipes, arrow buttons and arc presses all pass true for byUser.
   */
  selectDate?: (day: string, byUser: boolean) => void;
  /**
   * Holds back swipes and the arrow buttons while true; arc presses still work.
   */
  scrolling?: boolean;
  /**
   * Makes the ring a still picture for the coach mark: swipes, arc presses and the settings button
   * do nothing, and the arrows are not drawn.
   */
  isCoachMark?: boolean;
  profile?: TrackerProfile;
  trackerName?: string;
  trackingObject?: AnyRecord;
  /** The single page's ring: no float, no inner disc, widths by stage. */
  singlePage?: boolean;
}

/**
 * Keyed by stage_index. The colours mirror around stage 4: 3 matches 5, and 2 matches 6. Stages 1,
 * 4 and 7 have colours of their own.
 */
const ARC: Record<number, string> = {
  1: Theme.PERIOD_PHASE_RED,
  2: Theme.GREEN_0,
  3: Theme.PINK_3,
  4: Theme.OVULATION_DAY_PURPLE,
  5: Theme.PINK_3,
  6: Theme.GREEN_0,
  7: Theme.KCOIN_YELLOW_5,
};
/**
 * Fill of the large inner disc, which the single page does not draw. Stages 3, 4 and 5 share one
 * tint here, although their arcs differ.
 */
const DISC: Record<number, string> = {
  1: Theme.RED_0,
  2: Theme.WHITE,
  3: Theme.PINK_1,
  4: Theme.PINK_1,
  5: Theme.PINK_1,
  6: Theme.WHITE,
  7: Theme.KCOIN_YELLOW_1,
};
/**
 * Colours of the title in the middle. They are separate from the arc colours, so changing one
 * table leaves the other as it is.
 */
const TITLE: Record<number, string> = {
  1: Theme.PERIOD_PHASE_RED,
  2: Theme.SAFE_PHASE_TEXT,
  3: Theme.GREY_8,
  4: Theme.OVULATION_DAY_PURPLE,
  5: Theme.GREY_8,
  6: Theme.SAFE_PHASE_TEXT,
  7: Theme.TRACKER_GOLD_TEXT,
};
/**
 * Stroke widths for the single page alone; the tabbed ring picks its widths by position. Stages 1
 * and 4 are the thickest at 14.
 */
const WIDTH: Record<number, number> = { 1: 14, 2: 8, 3: 10, 4: 14, 5: 10, 6: 8, 7: 10 };
// Dark enough to read on the phase's pink.
const DATE_COLOR: Record<number, string> = {
  1: Theme.BLACK,
  2: Theme.GREY_9,
  3: Theme.GREY_9,
  4: Theme.WHITE,
  5: Theme.GREY_9,
  6: Theme.GREY_9,
  7: Theme.GREY_9,
};
/**
 * Stages come from loosely typed data, so only a number with an entry in the table is used. Stage
 * 4 finds its colour, while 0, 9, undefined or the text '4' give the fallback.
 */
const colorOf = (table: Record<number, string>, stage: unknown, fallback: string) =>
  (typeof stage === 'number' && table[stage]) || fallback;
const PAGE = 'TrackerResult';

/** The selected day and the cycle that follows it, as arcs of its phases around a circle. */
export function PeriodCycle({
  dateArr,
  selectedDate,
  selectedDateInfo,
  cycleLength,
  isOnboarded,
  pageType,
  config,
  selectDate,
  scrolling = false,
  isCoachMark = false,
  profile = {},
  trackerName = 'period',
  trackingObject = {},
  singlePage = false,
}: PeriodCycleProps) {
  // The texts are the ones the ring was made with.
  const [texts] = useState(() => ({ ...(config ?? {}) }));
  // Held in state so that one animated value survives all renders; a new one on each render would
  // cut the running loop off from the view.
  const [float] = useState(() => new Animated.Value(0));
  // From here on the code tests entry alone, which covers null, undefined and a record with no
  // key.
  const entry = selectedDateInfo && selectedDateInfo.key ? selectedDateInfo : undefined;
  // The empty record lets the fields below be read without checks; they are then undefined and the
  // texts fall back to empty ones.
  const value = entry?.value ?? {};
  const stage = value.stage_index;
  // '28' and 28 both give 28. Text that is not a number gives NaN, which becomes 0, and with 0 no
  // arcs are drawn.
  const L = parseInt(String(cycleLength), 10) || 0;
  const phases = findCyclePieChart(dateArr, selectedDate, cycleLength);
  // Drives the floating text: predicted days move, other result types stay still.
  const predicted = value.result_type === 'Predicted';
  const latest = useRef({ dateArr, selectedDate, scrolling, isCoachMark, selectDate });
  // Written after the commit rather than while rendering, so a handler sees the props of the ring
  // that is on screen.
  useLayoutEffect(() => {
    latest.current = { dateArr, selectedDate, scrolling, isCoachMark, selectDate };
  });

  // Runs again when the day changes, so each predicted day starts its own loop after the cleanup
  // has stopped the previous one.
  useEffect(() => {
    if (singlePage || !predicted) {
      float.stopAnimation();
      return undefined;
    }
    // One round takes 4200 ms: a 100 ms wait and 2000 ms down by 5 points, then the same again
    // back to 0.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(float, { toValue: 5, duration: 2000, delay: 100, useNativeDriver: true }),
        Animated.timing(float, { toValue: 0, duration: 2000, delay: 100, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [predicted, selectedDate, singlePage, float]);

  const report = (event: unknown) => AppAnalytics.reportEvent(event as never);

  // Shared by the gesture and the arrow buttons. SwipeLeft asks for the next day and SwipeRight
  // for the previous one.
  const onSwipe = (direction: 'SwipeLeft' | 'SwipeRight' = 'SwipeLeft') => {
    // The responder keeps the function from the first render, so the days, the selection and the
    // flags must come from the ref; plain props would stay at their first values there.
    const now = latest.current;
    if (now.scrolling || now.isCoachMark) return;
    const day = swipedDay(now.dateArr, now.selectedDate, direction);
    // With no day to move to, nothing is reported and the selection stays.
    if (!day) return;
    report(
      new PageScrolled(
        PAGE,
        direction,
        { trackerName, profileId: profile.profileId, target: 'Tracker Cycle', date: day },
        trackerName,
        {
          trackingObject,
        },
      ),
    );
    now.selectDate?.(day, true);
  };
  // Made once: its handlers read the latest props only when a swipe ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [swipes] = useState(() =>
    PanResponder.create({
      // Claims the touch only once it has moved more than 20 points and mostly sideways. A move of
      // 30 across and 10 down is taken; 30 across and 40 down is left to a surrounding scroll
      // view. A plain tap is not claimed, so it can still reach an arc.
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_, gesture) => {
        // Releasing needs more distance than claiming. A drag that ends 35 points away was taken
        // over but changes nothing, while one that ends at -60 counts as SwipeLeft and selects the
        // next day.
        if (Math.abs(gesture.dx) > 40) onSwipe(gesture.dx < 0 ? 'SwipeLeft' : 'SwipeRight');
      },
    }),
  );

  // Jumps to the first day of the pressed phase, whichever point of the arc was touched.
  const onPressCyclePhase = (phase: Phase) => {
    if (isCoachMark) return;
    report(
      new ButtonClicked(
        'TrackerResultPhase',
        {
          trackerName,
          profileId: profile.profileId,
          phaseIndex: phase.stageIndex,
          color: colorOf(ARC, phase.stageIndex, Theme.TRACKER_EMPTY_CYCLE_GRAY_COLOR),
          date: phase.firstDateOfPhase,
        },
        PAGE,
        PAGE,
        trackerName,
        { trackingObject },
      ),
    );
    selectDate?.(phase.firstDateOfPhase, true);
  };

  // Opens the settings for the profile on the ring, with changing the user restricted there. It
  // serves the button shown when an onboarded profile has no entry for the day.
  const goToSettings = () => {
    if (isCoachMark) return;
    openFlow('trackerSettings', {
      referrer: PAGE,
      trackingObject,
      profileId: profile.profileId,
      shouldRestrictChangeUser: true,
    });
    report(
      new ButtonClicked('TrackerResultToSettings', { trackerName, ...profile }, PAGE, PAGE, trackerName, {
        trackingObject,
      }),
    );
  };

  // Tested before the missing entry when the subtitle is chosen, so a page that is still loading
  // or not onboarded shows placeholder bars and not the turn-on button.
  const loading = pageType !== C.RESULT_PAGE || !isOnboarded;
  // Without an entry the small circle shows today, even if selectedDate names another day.
  const shownDay = entry ? dayjs(entry.key) : dayjs(C.TODAY);
  // Both conditions are needed: a predicted period day keeps its own icon and the grey label. A
  // logged one drops the icon, turns the label red and puts the privacy glyph before the title.
  const loggedPeriod = value.result_type === 'Logged' && stage === 1;
  // This is a centre point. The style below subtracts the radius on both axes, because a view is
  // placed by its top left corner.
  const top = topCircleCentre();
  const details = value.details ?? {};

  // The drawing comes first and the plain views are laid over it by absolute position, so the date
  // circle covers the arcs beneath it.
  return (
    <View style={styles.ring} {...swipes.panHandlers} accessibilityHint="Swipe left or right to move a day">
      <Svg width={RING.S} height={RING.S}>
        {!singlePage ? (
          <Circle
            cx={RING.S / 2}
            cy={RING.S / 2}
            r={RING.S / 2 - 2 * RING.TOP_RADIUS - 12}
            fill={colorOf(DISC, entry ? stage : 0, Theme.TRANSPARENT)}
          />
        ) : null}
        <Circle cx={RING.S / 2} cy={RING.S / 2} r={RING.R} fill="none" stroke={Theme.GREY_1} strokeWidth={8} />
        {L > 0
          ? phases.map((phase, at) => {
              // Takes the whole list and an index rather than one phase, along with the parsed
              // length and not the raw prop.
              const { start, end } = findStartEndAngle(phases, at, L);
              const colour = colorOf(ARC, phase.stageIndex, Theme.TRACKER_EMPTY_CYCLE_GRAY_COLOR);
              // A turned path runs from the arc's end: the word that ends past the arc then starts there.
              const turned = labelTurned(start, end);
              // Only stages 1 and 3 carry a word. PERIOD is centred on its arc. OVULATION is
              // centred when its phase is the last one; otherwise it is pinned to the arc's end,
              // which is 100% of a normal path and 0% of a turned one.
              const label =
                phase.stageIndex === 1
                  ? { text: configText(texts, 'periodCyclePeriodPhaseText', 'PERIOD'), anchor: 'middle', offset: '50%' }
                  : phase.stageIndex === 3
                    ? {
                        text: configText(texts, 'periodCycleOvulationPhaseText', 'OVULATION'),
                        anchor: at === phases.length - 1 ? 'middle' : turned ? 'start' : 'end',
                        offset: at === phases.length - 1 ? '50%' : turned ? '0%' : '100%',
                      }
                    : null;
              // On the single page the stage decides, and an unknown stage gets 0. On the tabbed
              // page the first arc is 12 and the others 8, so a leading stage 2 is 8 wide on one
              // page and 12 on the other.
              const width = singlePage ? (WIDTH[phase.stageIndex ?? 0] ?? 0) : at === 0 ? 12 : 8;
              return (
                <G key={`${phase.firstDateOfPhase}`}>
                  <Path
                    d={describeArc(start, end)}
                    stroke={colour}
                    strokeWidth={width}
                    strokeLinecap="round"
                    fill="none"
                    opacity={singlePage || phase.stageIndex === stage ? 1 : 0.7}
                    onPress={() => {
                      onPressCyclePhase(phase);
                      // The browser's typing asks a press handler for an object.
                      return {};
                    }}
                  />
                  {label ? (
                    <>
                      {/* Unstroked and unfilled, the label's curve draws nothing. */}
                      <Path id={`curve${at}`} d={describeUprightArcForText(start, end)} fill="none" />
                      <SvgText
                        fill={colour}
                        fontSize={Metrics.CARD_TEXT_SMALLER}
                        fontFamily={Fonts.POPPINS.FONT_FAMILY_SEMIBOLD.fontFamily}
                        textAnchor={label.anchor as 'start' | 'middle' | 'end'}
                      >
                        <TextPath href={`#curve${at}`} startOffset={label.offset}>
                          {label.text}
                        </TextPath>
                      </SvgText>
                    </>
                  ) : null}
                </G>
              );
            })
          : null}
      </Svg>
      <View
        accessibilityLabel="periodCycleDot"
        style={[
          styles.topCircle,
          { left: top.x - RING.TOP_RADIUS, top: top.y - RING.TOP_RADIUS },
          {
            backgroundColor: singlePage
              ? colorOf(ARC, stage, Theme.TRACKER_EMPTY_CYCLE_GRAY_COLOR)
              : colorOf(ARC, stage, Theme.TRACKER_EMPTY_CYCLE_GRAY_COLOR),
          },
        ]}
      >
        <CustomText
          style={[
            styles.topText,
            { color: singlePage ? colorOf(DATE_COLOR, stage, Theme.GREY_9) : colorOf(DATE_COLOR, stage, Theme.GREY_9) },
          ]}
        >
          {shownDay.format('DD')}
        </CustomText>
        <CustomText
          style={[
            styles.topMonth,
            { color: singlePage ? colorOf(DATE_COLOR, stage, Theme.GREY_9) : colorOf(DATE_COLOR, stage, Theme.GREY_9) },
          ]}
        >
          {shownDay.format('MMM').toUpperCase()}
        </CustomText>
      </View>
      <Animated.View
        accessibilityLabel="periodCycleTextContainer"
        style={[styles.centre, singlePage ? null : { transform: [{ translateY: float }] }]}
      >
        <CustomText style={styles.dateLine}>
          <CustomText accessibilityLabel="periodCycleSelectedDateText" style={styles.dateLine}>
            {entry ? `${dayjs(selectedDate).format('DD MMM')} • ` : ''}
          </CustomText>
          <CustomText accessibilityLabel="periodCycleDateSubText" style={styles.dateLine}>
            {entry ? `${value.cycle_day ?? ''}/${value.cycle_length ?? ''}` : ''}
          </CustomText>
        </CustomText>
        <View style={styles.labelLine}>
          {!loggedPeriod && details.icon_url ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: `${API_SAUCE.ASSET_URL}${details.icon_url}` }}
              style={styles.icon}
            />
          ) : null}
          <CustomText
            accessibilityLabel="periodCycleLabelText"
            style={[styles.label, loggedPeriod ? styles.loggedLabel : null]}
          >
            {details.label ?? ''}
          </CustomText>
        </View>
        {details.title ? (
          <CustomText
            accessibilityLabel="periodCycleLabelDetailText"
            style={[styles.title, { color: colorOf(TITLE, stage, Theme.TRACKER_EMPTY_CYCLE_GRAY_COLOR) }]}
          >
            {loggedPeriod ? (
              <>
                <Glyph name="privacy" size={16} color={Theme.PERIOD_PHASE_RED} />{' '}
              </>
            ) : null}
            {details.title}
          </CustomText>
        ) : null}
        {loading ? (
          <View accessibilityLabel="periodCycleSubtitleText" style={styles.placeholder}>
            <CustomText style={styles.subtitle}>Prediction:</CustomText>
            <View style={styles.bar} />
            <View style={[styles.bar, styles.barShort]} />
          </View>
        ) : !entry ? (
          <>
            <CustomText accessibilityLabel="periodCycleSubtitleText" style={styles.subtitle}>
              {configText(texts, 'periodCycleTurnOnTrackerText', 'Please turn it ON from settings')}
            </CustomText>
            <GenericButton
              ButtonText={configText(texts, 'turnOnTrackerBtn', 'Turn On Tracker')}
              OnButtonPress={goToSettings}
              Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
            />
          </>
        ) : (
          <CustomText accessibilityLabel="periodCycleSubtitleText" style={styles.subtitle}>
            {details.subtitle ?? ''}
          </CustomText>
        )}
      </Animated.View>
      {!isCoachMark ? (
        <View style={styles.swipeButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous day"
            onPress={() => onSwipe('SwipeRight')}
            style={styles.swipeButton}
          >
            <Glyph name="left" size={14} color={Theme.GREY_5} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next day"
            onPress={() => onSwipe('SwipeLeft')}
            style={styles.swipeButton}
          >
            {/* The table's right chevron is the one named for the cards' read more. */}
            <Glyph name="card-read-more" size={14} color={Theme.GREY_5} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ring's box has the same side as the drawing, RING.S, so the absolute positions of the date
 * circle match the drawing's coordinates; resizing one without the other would shift the circle
 * off the ring. The arrow buttons are 44 by 44 around a glyph of 14, which gives a finger more
 * room than the visible mark.
 */
const styles = StyleSheet.create({
  ring: { width: RING.S, height: RING.S, alignSelf: 'center' },
  topCircle: {
    position: 'absolute',
    width: RING.TOP_RADIUS * 2,
    height: RING.TOP_RADIUS * 2,
    borderRadius: RING.TOP_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topText: { fontSize: Fonts.SIZE.SMALL, lineHeight: 13, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  topMonth: { fontSize: Fonts.SIZE.MICRO, lineHeight: 12 },
  centre: {
    position: 'absolute',
    left: 60,
    right: 60,
    top: 70,
    bottom: 60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dateLine: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 16, height: 16 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  loggedLabel: { color: Theme.PERIOD_PHASE_RED },
  title: { fontSize: Fonts.SIZE.SUBTITLE, textAlign: 'center', ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_5, textAlign: 'center' },
  placeholder: { alignItems: 'center', gap: 4, width: '100%' },
  bar: { width: '80%', height: 10, borderRadius: 5, backgroundColor: Theme.GREY_2 },
  barShort: { width: '50%' },
  swipeButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  swipeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
