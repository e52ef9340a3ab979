/*
 * Draws a bubble that explains the blood drops, with texts taken from the configuration or from
 * built-in defaults. It reports its showing, and once laid out it asks the page to scroll if its
 * lower end would fall off the screen. The button reports the press and then calls the parent,
 * which has to take the hint away, as no visibility is kept here. The singlePage flag switches
 * both the header and the set of sample drops.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppAnalytics, ButtonClicked, ItemShowed } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { PeriodCalendarConstants as C } from '../days/PeriodCalendarConstants';
import { configText } from '../result/periodFeatures';
import { BloodDrop } from '../strip/BloodDrop';
import { getWeekCalendarTop } from './coachMarkLayout';

export interface BloodDropCoachMarkProps {
  config?: Record<string, unknown>;
  trackerName?: string;
  trackingObject?: Record<string, unknown>;
  stage_day?: number;
  /**
   * Picks the special header, but has no effect when singlePage is set.
   */
  isNotForPeriod?: boolean;
  selectedDate?: string;
  /**
   * Receives the distance by which the hint overruns the screen, margin included, not a position
   * within the hint.
   */
  scrollToView?: (offset: number) => void;
  hideBloodDropCoachMark?: () => void;
  singlePage?: boolean;
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const PAGE = 'TrackerResult';
/**
 * Stands in for callbacks the parent leaves out, so they can be called without a check.
 */
const nothing = () => undefined;

/** The hint under the strip that says which drop stands for which flow, and how many taps give it. */
export function BloodDropCoachMark({
  config = {},
  trackerName = 'period',
  trackingObject = {},
  stage_day,
  isNotForPeriod = false,
  selectedDate = C.TODAY,
  scrollToView = nothing,
  hideBloodDropCoachMark = nothing,
  singlePage = false,
}: BloodDropCoachMarkProps) {
  useEffect(() => {
    AppAnalytics.reportEvent(
      new ItemShowed(PAGE, 'BloodDropCoachMark', { desc: 'BloodDropCoachMark shown' }, trackerName, { trackingObject }),
    );
  }, [trackerName, trackingObject]);

  // The special header is used as it stands; the other has its first {stage_day} filled in. With
  // stage_day 2 the default reads "Today might be your period day 2", and a missing stage_day
  // counts as 1.
  const header =
    isNotForPeriod && !singlePage
      ? configText(config, 'BloodDropHeaderSpecial', 'You can now log your period flow')
      : configText(config, 'BloodDropHeader', '💬 Today might be your period day {stage_day}').replace(
          '{stage_day}',
          String(stage_day ?? 1),
        );
  // A single page offers just logged or not logged. Otherwise the flow falls by one level with
  // each tap, from 4 at one tap to 1 at four, and the last sample is the empty drop. The captions
  // also serve as React keys below, so configured captions must differ from one another.
  const drops = singlePage
    ? [
        { props: { isLogged: true, singlePage: true }, caption: configText(config, 'BloodDropPeriod', 'Period') },
        { props: { singlePage: true }, caption: configText(config, 'BloodDropNoPeriod', 'No Period') },
      ]
    : [
        {
          props: { isLogged: true, hasXIcon: false, flowLevel: 4 },
          caption: configText(config, 'BloodDropHeavyPeriod', 'Heavy flow\n(1 tap)'),
        },
        {
          props: { isLogged: true, hasXIcon: false, flowLevel: 3 },
          caption: configText(config, 'BloodDropMediumPeriod', 'Medium flow\n(2 taps)'),
        },
        {
          props: { isLogged: true, hasXIcon: false, flowLevel: 2 },
          caption: configText(config, 'BloodDropLowPeriod', 'Low flow\n(3 taps)'),
        },
        {
          props: { isLogged: true, hasXIcon: false, flowLevel: 1 },
          caption: configText(config, 'BloodDropSpottingPeriod', 'Spotting\n(4 taps)'),
        },
        { props: {}, caption: configText(config, 'BloodDropNoPeriod', 'No Period') },
      ];

  // Runs after layout because the height depends on the configured texts and is unknown before
  // then.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // How far the hint's lower edge passes the screen's: a strip top of 500, a y of 0 and a height
    // of 320 on a screen of 800 overrun by 20.
    const overflow = getWeekCalendarTop() + nativeEvent.layout.y + nativeEvent.layout.height - Metrics.FULL_HEIGHT;
    // A gap of 2 * M is wanted below the hint, so it also scrolls when the hint fits but sits
    // closer to the edge than that. In the example above the page is asked for 20 + 2 * M.
    if (overflow + 2 * M > 0) scrollToView(overflow + 2 * M);
  };

  // The press is reported before the parent is told, since the parent may remove this component in
  // response.
  const close = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('BloodDropCoachMarkCTA', { desc: 'BloodDropCoachMark cta btn' }, PAGE, PAGE, trackerName, {
        trackingObject,
      }),
    );
    hideBloodDropCoachMark();
  };

  // For a future selected day the pointer turns transparent instead of being left out, so the
  // bubble keeps its place and the measured height does not change. On a single page the pointer
  // stays visible whatever the date.
  return (
    <View style={styles.box} onLayout={onLayout}>
      <View style={[styles.pointer, !singlePage && selectedDate > C.TODAY ? styles.hidden : null]} />
      <View style={styles.bubble}>
        <CustomText style={styles.header}>{header}</CustomText>
        <CustomText style={styles.sub}>
          {configText(
            config,
            'BloodDropSubHeader',
            'Tap on the drop to log your periods. Tap again to remove the log.',
          )}
        </CustomText>
        <View style={styles.row}>
          {drops.map((drop) => (
            <View key={drop.caption} style={styles.column}>
              <View style={styles.drop}>
                <BloodDrop {...drop.props} />
              </View>
              <CustomText style={styles.caption}>{drop.caption}</CustomText>
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
          <CustomText style={styles.buttonText}>{configText(config, 'BloodDropCTAText', 'Got it')}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pointer is a box of no size whose borders draw a triangle: transparent sides and a black
 * bottom leave a tip pointing up, 16 high and about 24.6 wide. Its top margin of 2 * M - 16 plus
 * that height makes the bubble start 2 * M below the top of the box.
 */
const styles = StyleSheet.create({
  box: { zIndex: 1, width: '100%' },
  pointer: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    marginTop: 2 * M - 16,
    borderLeftWidth: 16 / 1.3,
    borderRightWidth: 16 / 1.3,
    borderBottomWidth: 16,
    borderLeftColor: Theme.TRANSPARENT,
    borderRightColor: Theme.TRANSPARENT,
    borderBottomColor: Theme.BLACK,
  },
  hidden: { opacity: 0 },
  bubble: { marginHorizontal: 2 * M, borderRadius: 12, padding: 12, gap: 8, backgroundColor: Theme.BLACK },
  header: {
    fontSize: Fonts.SIZE.BODY_LARGE,
    color: Theme.WHITE,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  sub: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  column: { alignItems: 'center', width: 60, gap: 4 },
  drop: { width: 36, height: 41 },
  caption: { fontSize: Fonts.SIZE.MICRO, color: Theme.WHITE, textAlign: 'center' },
  button: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_5, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
