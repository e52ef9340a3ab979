/*
 * Draws the tracker's bottom bar and keeps its warning marks in step with the rest of the tracker.
 * On mount it loads the summary, slides the bar in and subscribes to events; those events reload
 * the summary, show or hide the symptoms mark, dim the bar, or note that symptoms are being
 * logged. The latest summary is kept in a ref and handed to whichever tab is opened. A tab press
 * is reported first, then either switches tabs or, during symptom logging, is passed on as an
 * event for a listener to decide.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { Features } from 'app/commonlib/config';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { EventRegister } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useCurrentUser, useFeatureConfig } from 'app/components/AccountHooks';
import { getAction } from 'app/navigation';
import { BuildConfig } from 'app/platform';
import { ownProfileUnless } from '../header/trackerSettingsParams';
import { configText } from '../result/periodFeatures';
import type { TrackerProfile } from '../result/usePeriodResult';
import { hasWarning, readTrackerSummary, type TrackerSummaryRecord } from '../summary';

type AnyRecord = Record<string, unknown>;

export interface FooterProps {
  state: { index: number; routes: { name: string; key: string }[] };
  navigation: { jumpTo: (tab: string, params?: AnyRecord) => void };
  profile?: TrackerProfile;
  trackerName?: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  config?: AnyRecord;
  /**
   * Sets the starting value; after mount the dimming follows events, not this prop.
   */
  isBlackLayout?: boolean;
}

/**
 * Each of these events fetches the summary again, since new settings or logs can change the
 * insights warning.
 */
const RELOAD_ON = ['TrackerSettingsUpdated', 'TrackerLogsUpdated', 'PTLogSingleDate'];
/**
 * Page names used in analytics. A route that is not listed here leaves the page name undefined.
 */
const PAGE_OF: Record<string, string> = {
  PeriodTrackerResult: 'TrackerResult',
  PeriodTrackerSymptoms: 'PeriodTrackerSymptoms',
  PeriodTrackerSummary: 'PeriodTrackerSummary',
};

/** The period tracker's tab bar: its tabs, a share button, and a mark on insights out of range. */
export function Footer(props: FooterProps) {
  const { state, navigation, trackingObject, config } = props;
  const user = useCurrentUser();
  const period = useFeatureConfig(Features.TRACKERS_PERIOD);
  // Chosen on the first render and then kept, so requests, reports and tab parameters all use the
  // same profile.
  const [profile] = useState(() => ownProfileUnless(props.profile, user?.profiles as never));
  const [cycleInsightWarning, setCycleInsightWarning] = useState(false);
  const [symptomsWarning, setSymptomsWarning] = useState(false);
  const [isBlackLayout, setBlackLayout] = useState(props.isBlackLayout === true);
  // Starts with empty lists, which is what a tab opened before the first reply receives. A ref is
  // enough because nothing drawn here depends on it directly.
  const last = useRef<TrackerSummaryRecord>({ summary: [], symptomSummary: {}, alerts: [] });
  // Set by events from the symptoms page and read on a tab press; it changes nothing on screen, so
  // it needs no render.
  const symptomsLogging = useRef(false);
  const focusedRoute = state.routes[state.index]?.name ?? '';
  const pageName = PAGE_OF[focusedRoute];
  // The listeners and timers below are created once, on mount, and would keep the first render's
  // values. They read through this ref, which is refilled on each render.
  const live = useRef({ pageName, focusedRoute, cycleInsightWarning, props });
  live.current = { pageName, focusedRoute, cycleInsightWarning, props };
  const name = (props.trackerName || 'period').toLowerCase();

  const count = state.routes.length;
  // The share button takes one share of the width besides the tabs. With 3 tabs, a width of 376
  // and margins of 16, each share is (376 - 16) / 4 = 90.
  const [barWidth] = useState(() => (Metrics.FULL_WIDTH - Metrics.MARGINS_FOR_NEW_UI) / (count + 1));
  // The first half margin matches the bar's horizontal padding. With the numbers above, the tab at
  // index 2 starts at 8 + 2 * 90 = 188.
  const offsetOf = (index: number) => Metrics.MARGINS_FOR_NEW_UI / 2 + index * barWidth;
  // An index outside the routes starts the marker under the first tab.
  const [activeBar] = useState(() => new Animated.Value(offsetOf(state.index < count ? state.index : 0)));
  // Starts 75 below its resting place; the mount effect brings it up to 0.
  const [footerPosition] = useState(() => new Animated.Value(75));
  // Slides under way: the bar's own and the active bar's; a test waits for both to end.
  const [moving, setMoving] = useState(1);
  // The count starts at 1 for the bar's own slide, and the effect below adds one for the active
  // bar on mount too, making 2. Each finished slide takes one away, and it does not go below 0.
  const moved = () => setMoving((count) => Math.max(0, count - 1));

  // A new slide on the same value interrupts the old one, whose callback still runs, so quick tab
  // changes keep the count balanced. The native driver is off because it cannot animate the left
  // style.
  useEffect(() => {
    setMoving((count) => count + 1);
    Animated.timing(activeBar, { toValue: offsetOf(state.index), duration: 200, useNativeDriver: false }).start(moved);
    // Moves with the focused tab only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index]);

  // Does all the work tied to the tracker's lifetime: the first load, the entry slide and the
  // subscriptions, with one cleanup that undoes them.
  useEffect(() => {
    let open = true;
    let viewTimer: ReturnType<typeof setTimeout> | undefined;
    const report = (event: unknown) => AppAnalytics.reportEvent(event as never);
    // A function rather than an object, so each report gets the page focused at the moment it is
    // sent.
    const context = () => ({ trackerName: 'period', profileId: profile.profileId, pageName: live.current.pageName });
    // Fetches the summary and updates the ref and the insights mark. The first call asks for
    // 'period' and later ones for the given tracker name; the first also schedules the page view.
    // A failed request is ignored, leaving the earlier summary and mark in place.
    const load = (first: boolean) =>
      motifAPI.getTrackerSummary(user?.id ?? '', first ? 'period' : name, profile.profileId).then(
        (reply) => {
          // A reply that arrives after unmount must not set state or start the page view timer.
          if (!open) return;
          const record = readTrackerSummary(reply);
          last.current = record;
          // An empty summary says nothing about warnings, so the mark keeps its current value
          // instead of being cleared.
          const warning = record.summary.length > 0 ? hasWarning(record.summary) : live.current.cycleInsightWarning;
          setCycleInsightWarning(warning);
          // Reported one second after the first reply. The warning is the one found in that reply,
          // while the page name and referrer are read when the timer fires.
          if (first)
            viewTimer = setTimeout(
              () =>
                report(
                  new PageViewed(
                    'PeriodTrackerFooter',
                    live.current.props.referrer ?? '',
                    { ...context(), hasWarning: warning },
                    live.current.props.trackerName,
                    { trackingObject: live.current.props.trackingObject },
                  ),
                ),
              1000,
            );
        },
        () => undefined,
      );
    // Returns a listener for the given state, so showing and hiding share one body and differ in
    // the flag and the event name.
    const symptomsMark = (shown: boolean) => () => {
      setSymptomsWarning(shown);
      report(
        new PageViewed(
          shown ? 'PTSymptomsWarningShow' : 'PTSymptomsWarningHide',
          live.current.props.referrer ?? '',
          context(),
          live.current.props.trackerName,
          { trackingObject: live.current.props.trackingObject },
        ),
      );
    };
    // The ids are collected because the cleanup removes the listeners by id; one left out would go
    // on running after unmount.
    const ids = [
      ...RELOAD_ON.map((event) => EventRegister.addEventListener(event, () => void load(false))),
      EventRegister.addEventListener('PTShowBlackLayout', () => {
        // Dimming applies while the result tab is focused; on another tab the event is ignored.
        // Hiding has no such condition, so the bar cannot stay dark after a tab change.
        if (live.current.focusedRoute === 'PeriodTrackerResult') setBlackLayout(true);
      }),
      EventRegister.addEventListener('PTHideBlackLayout', () => setBlackLayout(false)),
      EventRegister.addEventListener('showPTSymptomsWarning', symptomsMark(true)),
      EventRegister.addEventListener('hidePTSymptomsWarning', symptomsMark(false)),
      EventRegister.addEventListener('PTSymptomsHasLogging', () => {
        symptomsLogging.current = true;
      }),
      EventRegister.addEventListener('PTSymptomsHasLoggingRemoved', () => {
        symptomsLogging.current = false;
      }),
    ];
    void load(true);
    Animated.timing(footerPosition, { toValue: 0, duration: 1000, useNativeDriver: false }).start(moved);
    // The open flag covers a request still in flight, which is not cancelled here; the timer and
    // listeners are removed directly.
    return () => {
      open = false;
      if (viewTimer) clearTimeout(viewTimer);
      ids.forEach((id) => EventRegister.removeEventListener(id));
    };
    // Once, for the tracker's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the symptoms tab during logging emits an event instead of moving. The event carries
  // the target route and this function, so a listener can complete the switch by calling it with
  // force set to true, which skips the check.
  const navigateToPage = (route: string, force = false) => {
    if (live.current.focusedRoute === 'PeriodTrackerSymptoms' && symptomsLogging.current && !force) {
      EventRegister.emit('onSwitchingTabWhileLogging', {
        referrer: 'PeriodTrackerFooter',
        pageName: route,
        navigateToPage,
      });
      return;
    }
    // The summary comes from the ref at the moment of the press, so the opened tab gets the latest
    // loaded data even if no render followed the load.
    navigation.jumpTo(route, {
      trackingObject,
      config,
      trackerName: name,
      referrer: 'TrackerResult',
      summaryData: last.current.summary,
      symptomSummary: last.current.symptomSummary,
      alertData: last.current.alerts,
      profile,
    });
  };

  // The page name goes in three times: within the properties and as both page arguments of the
  // event.
  const clicked = (button: string) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(
        button,
        { trackerName: name, profileId: profile.profileId, hasWarning: cycleInsightWarning, pageName },
        pageName,
        pageName,
        name,
        { trackingObject },
      ),
    );

  const share = () => {
    clicked('PeriodFooterShareBtn');
    // Worked out before the message because the default message contains it. A configured message
    // is used as it stands, without this link being inserted.
    const url = configText(period, 'inEligibleShareCTAURL', `${BuildConfig.WEB_BASE_URL}/app/TR/period`);
    void getAction(
      '/SHARE',
      null,
      0,
      {
        message: configText(
          period,
          'inEligibleShareCTAMessage',
          `Managing menstrual hygiene is now simple with Kurvo’s new period tracker. Easy and accurate!! Click on ${url} to try.`,
        ),
        trackerName: 'period',
        url,
        title: configText(period, 'inEligibleShareCTATitle', 'Period & Ovulation Tracker'),
      },
      null,
      user as never,
      'TrackerResult',
    );
  };

  // Keyed by route name and rebuilt on each render, so labels follow the feature config and marks
  // follow the warning state. The cycle tab has no warning of its own.
  const TABS: Record<string, { label: string; glyph: string; button: string; warning: boolean }> = {
    PeriodTrackerResult: {
      label: configText(period, 'PTFooterMyCycle', 'My Cycle'),
      glyph: 'health-progress',
      button: 'PeriodFooterMyCycleBtn',
      warning: false,
    },
    PeriodTrackerSymptoms: {
      label: configText(period, 'PTFooterSymptoms', 'Symptoms'),
      glyph: 'ask-symptom',
      button: 'PeriodFooterSymtompsBtn',
      warning: symptomsWarning,
    },
    PeriodTrackerSummary: {
      label: configText(period, 'PTFooterCycleInsights', 'Cycle Insights'),
      glyph: 'feeds',
      button: 'PeriodFooterSummaryBtn',
      warning: cycleInsightWarning,
    },
  };

  // The tabs' container takes a flex equal to the tab count against 1 for the share button, which
  // gives each button the width the active bar was computed with. The dimming layer comes last so
  // that it lies over the buttons and takes their presses.
  return (
    <Animated.View
      testID={moving > 0 ? 'periodFooterMoving' : 'periodFooter'}
      style={[styles.bar, { transform: [{ translateY: footerPosition }] }]}
    >
      <Animated.View style={[styles.activeBar, { width: barWidth, left: activeBar }]} />
      <View style={[styles.tabs, { flex: count }]} accessibilityRole="tablist">
        {state.routes.map((route, at) => {
          // A route without an entry still gets a working tab, labelled with its route name and
          // without a mark.
          const tab = TABS[route.name] ?? { label: route.name, glyph: 'more', button: '', warning: false };
          const current = at === state.index;
          // The focused tab hides its mark, since the user is already looking at that page. The
          // warning itself stays set, so the mark returns when another tab is chosen.
          const marked = tab.warning && !current;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              accessibilityLabel={marked ? `${tab.label}, needs a look` : tab.label}
              onPress={() => {
                // Reported before the switch, so the event names the page the press came from. It
                // is also sent when logging holds the switch back.
                clicked(tab.button);
                navigateToPage(route.name);
              }}
              style={styles.tab}
            >
              <View>
                <Glyph name={tab.glyph} size={25} color={current ? Theme.KURVO_BLUE_6 : Theme.GREY_6} />
                {marked ? (
                  <View style={styles.mark}>
                    <Glyph name="warning" size={10} color={Theme.RED_3} />
                  </View>
                ) : null}
              </View>
              <CustomText style={[styles.label, current ? styles.current : null]}>{tab.label}</CustomText>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={configText(period, 'PTFooterShare', 'Tell a friend')}
        onPress={share}
        style={styles.tab}
      >
        <Glyph name="share" size={25} color={Theme.GREY_6} />
        <CustomText style={styles.label}>{configText(period, 'PTFooterShare', 'Tell a friend')}</CustomText>
      </Pressable>
      {isBlackLayout ? <View testID="footerDimmed" style={styles.dark} /> : null}
    </Animated.View>
  );
}

/**
 * The active bar and the marks are positioned absolutely, so they take no space in the row and do
 * not shift the tabs.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI / 2,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 6,
  },
  activeBar: {
    position: 'absolute',
    top: 0,
    height: 3,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: Theme.KURVO_BLUE_6,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: MIN_TAP_TARGET + 12, alignItems: 'center', justifyContent: 'center', gap: 2 },
  mark: { position: 'absolute', top: -2, right: -6 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  // The label takes the darker shade of the tab's blue: the lighter one is too faint for small text on white.
  current: { color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  dark: { ...StyleSheet.absoluteFill, backgroundColor: Theme.BLACK, opacity: 0.8 },
});
