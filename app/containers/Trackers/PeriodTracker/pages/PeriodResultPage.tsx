/*
 * Draws the cycle result page for two flows, chosen by `tabbed`: a tab that opens the calendar as
 * a separate flow, or a single page that swaps its scroll content for the calendar in place. Cycle
 * data, logging and popup state come from usePeriodResult; the component itself keeps only view
 * state such as the open calendar, the closed notice and the refresh spinner. Day choices from the
 * ring and the strip pass through one selectDate, which updates that view state before handing the
 * day to the hook. Header, ring, strip and coach marks are fed from the same state, so they show
 * the same day.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  BackHandler,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppAnalytics, ButtonClicked, PageScrolled, PageUpdated } from 'app/commonlib/analytics';
import { getCoachMarkDetails } from 'app/commonlib/components';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { useCurrentUser } from 'app/components/AccountHooks';
import { openFlow } from 'app/components/CartFooter';
import { Haptics } from 'app/platform';
import { ForgotCycleAlert } from '../alert/ForgotCycleAlert';
import { CycleInsightsBanner } from '../banners/CycleInsightsBanner';
import { ConsultDoctorBanner, TrackerBanner } from '../banners/PictureBanner';
import { PeriodCalendarLogging } from '../calendar/PeriodCalendarLogging';
import { OnBoardedCoachMark } from '../coachMarks/OnBoardedCoachMark';
import { OnboardingCoachMark } from '../coachMarks/OnboardingCoachMark';
import { PeriodCalendarConstants as C, daysBetween } from '../days/PeriodCalendarConstants';
import { HeaderWithUser } from '../header/HeaderWithUser';
import { SinglePageHeader } from '../header/SinglePageHeader';
import { ownProfileUnless } from '../header/trackerSettingsParams';
import { TodayInsight } from '../insight/TodayInsight';
import { dayVersionOf } from '../insight/insightQuery';
import { usePeriodFeatures, configText } from '../result/periodFeatures';
import { entryOf } from '../result/resultPageState';
import { usePeriodResult, type TrackerProfile } from '../result/usePeriodResult';
import { PeriodCycle } from '../ring/PeriodCycle';
import { WeekCalendarBottom } from '../strip/WeekCalendarBottom';
import { Dimmed } from './Dimmed';
import { resultBanners } from './resultBanners';

type AnyRecord = Record<string, unknown>;

export interface PeriodResultPageProps {
  trackerName?: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  profile?: TrackerProfile;
  isLoggingCTA?: boolean;
  CTAButtonText?: string;
  showOnboardedCoachMark?: boolean;
  /**
   * Each method is optional, so callers in this page chain with `?.`; without a navigator, leaving
   * still reports its button event but moves nowhere.
   */
  navigation?: {
    navigate?: (route: string, params?: AnyRecord) => void;
    replace?: (route: string, params?: AnyRecord) => void;
    reset?: (state: { index: number; routes: { name: string }[] }) => void;
    pop?: () => void;
    goBack?: () => void;
    isFocused?: () => boolean;
    jumpTo?: (tab: string, params?: AnyRecord) => void;
  };
  /** Given by the coach-mark wrapper. */
  start?: (fromStep?: string) => Promise<void>;
}

/**
 * Serves both as the page name in analytics and as the referrer handed to the calendar flow.
 */
const PAGE = 'TrackerResult';
/**
 * One shared object, so a missing trackingObject keeps the same identity from render to render; a
 * literal `{}` as the default would look like a changed prop each time.
 */
const NONE: AnyRecord = {};

/** The result page of one flow: the tabbed flow's first tab, or the whole single-page tracker. */
export function PeriodResultPage({ tabbed, ...props }: PeriodResultPageProps & { tabbed: boolean }) {
  // These defaults replace undefined only. An empty trackerName or referrer passes through, which
  // is why some reports below still fall back with `||`.
  const { trackerName = 'period', trackingObject = NONE, referrer = '', navigation, start } = props;
  const user = useCurrentUser();
  const { config, onboardConfig, loggingConfig, featureIds } = usePeriodFeatures();
  // Fixed as the page is made: the given profile, else (tabbed only) the holder's own.
  const [profile] = useState<TrackerProfile>(() =>
    tabbed ? ownProfileUnless(props.profile, user?.profiles as never) : (props.profile ?? {}),
  );
  // Optional flags are compared with true so that the hook gets a real boolean, and an absent user
  // becomes an empty token.
  const page = usePeriodResult({
    tabbed,
    profile,
    trackerName,
    trackingObject,
    referrer,
    isLoggingCTA: props.isLoggingCTA === true,
    CTAButtonText: props.CTAButtonText,
    showOnboardedCoachMark: props.showOnboardedCoachMark === true,
    token: user?.id ?? '',
    config,
    onboardConfig,
    featureIds,
    navigation,
    // `start` comes only from the coach-mark wrapper; without it this does nothing. Its promise is
    // dropped, so the hook can't wait for the tour.
    start: () => void start?.(),
  });
  const { state } = page;
  const scroll = useRef<ScrollView>(null);
  // Raised when a drag begins and lowered by the first end that follows, so one drag sends at most
  // one scroll report.
  const dragging = useRef(false);
  const [insightLayout, setInsightLayout] = useState<LayoutRectangle | null>(null);
  // Lasts as long as this page stays mounted; nothing here stores it, so a page made anew can show
  // the notice again.
  const [noticeClosed, setNoticeClosed] = useState(false);
  // The insights banner sets this and the forgot-cycle alert beside it reads it; as siblings they
  // can share it only through their parent.
  const [hasCycleInsightsBanner, setHasCycleInsightsBanner] = useState(false);
  // Turns true only on the single page, since the tabbed branch of onChangeCalendar returns before
  // setting it.
  const [isCalendar, setIsCalendar] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The day the single page's calendar opens on; none chosen is today, read as it opens.
  const [calendarDate, setCalendarDate] = useState<string | null>(null);
  // A ref and not state: the calendar updates it as days are picked, and only the back handler
  // reads it, so a change needs no new render of the page.
  const logSelection = useRef<{ selected: boolean; ask?: () => void }>({ selected: false });

  const base = { trackerName, profileId: profile.profileId, featureIds };
  // Both page names default to this page; the phase popup passes its own origin so that its event
  // names the referrer.
  const button = (name: string, context: AnyRecord, pageName = PAGE, from = PAGE) =>
    AppAnalytics.reportEvent(new ButtonClicked(name, context, pageName, from, trackerName, { trackingObject }));

  const hapticFeedback = () => Haptics.tick();
  // `byUser` separates a tap from a change made by code. Only a tap gives the haptic tick and, on
  // the single page, moves the day the calendar will open on; either kind ends the refresh spinner
  // and reaches the hook.
  const selectDate = (day: string, byUser = false) => {
    if (byUser) hapticFeedback();
    if (!tabbed && byUser) setCalendarDate(day);
    setRefreshing(false);
    page.selectDate(day);
  };
  // With no offset it goes back to the top. While the calendar is open the ScrollView isn't
  // mounted, so the ref is null and the call does nothing.
  const scrollToView = (offset = 0) => scroll.current?.scrollTo({ y: offset, animated: true });

  const leave = () => {
    button('TrackerResultBack', { ...base, backTo: 'popToPrev' });
    navigation?.pop?.();
  };
  // Returns true when the press was used here and false to let it travel on to other handlers. The
  // single page unwinds one layer for each press: first an unsaved selection gets its question,
  // then the calendar closes, and only then is the page left. Its header's back button runs the
  // same steps and ignores the result.
  const onBackPress = (): boolean => {
    if (tabbed) {
      // The hardware listener stays subscribed while another screen covers this one; without the
      // focus check, that screen's back press would pop from here.
      if (navigation?.isFocused && !navigation.isFocused()) return false;
      leave();
      return true;
    }
    // The calendar must still be open for this to count: the ref isn't cleared when the calendar
    // closes, so an old selection could otherwise catch the press.
    if (isCalendar && logSelection.current.selected && logSelection.current.ask) {
      logSelection.current.ask();
      return true;
    }
    if (isCalendar) {
      setIsCalendar(false);
      return true;
    }
    leave();
    return true;
  };
  // The hardware listener is added once, so calling onBackPress directly would freeze the first
  // render's isCalendar and props. The effect below has no dependency list and refreshes this ref
  // after every render.
  const backRef = useRef(onBackPress);
  useEffect(() => {
    backRef.current = onBackPress;
  });
  useEffect(() => {
    // The hardware back button belongs to Android; elsewhere nothing is subscribed, so there is
    // nothing to clean up.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backRef.current());
    return () => subscription.remove();
  }, []);

  // Both ways into the calendar flow share these parameters. The header passes false with this
  // page as referrer; the forgot-cycle alert passes true with its own name.
  const calendarParams = (isReviewLogFlow: boolean, from: string) => ({
    dateArr: state.dateArr,
    periodLength: state.periodLength,
    profile,
    trackingObject,
    isReviewLogFlow,
    referrer: from,
  });
  // The tabbed flow ignores the argument and opens the calendar over the page. On the single page
  // the argument is the view wanted, and the calendar's goBack uses this same function.
  const onChangeCalendar = (calendar?: boolean) => {
    if (tabbed) {
      openFlow('periodTrackerCalendar', calendarParams(false, PAGE));
      button('TrackerResultViewSwitch', { trackerName, isCalendarView: false, ...profile, featureIds });
      return;
    }
    // Only a literal true opens the calendar, so a call with no argument, or with a press event,
    // closes it.
    const next = calendar === true;
    button('TrackerResultViewSwitch', { trackerName, isCalendarView: next, ...profile, featureIds });
    // The dark layer is lifted before the view changes; the strip that raised it is unmounted with
    // the scroll content, and the header would otherwise stay dimmed.
    page.hideLoggingBlackLayout();
    setIsCalendar(next);
  };
  const reviewLogCallback = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('ForgotCycleAlertReviewLog', base, PAGE, PAGE, trackerName || 'period', {
        trackingObject: trackingObject ?? {},
      }),
    );
    openFlow('periodTrackerCalendar', calendarParams(true, 'ForgotCycleAlert'));
  };

  // The header calls this with its settings button to have it wrapped as a coach-mark step. Title
  // and text are worked out once and used for both the step and its event context, so the report
  // carries the words the user saw.
  const renderCoachMark = (view: ReactElement) => {
    const title = configText(config.trackerOffCoachMarkDetails as AnyRecord, 'title', 'Turn on tracker');
    const text = configText(
      config.trackerOffCoachMarkDetails as AnyRecord,
      'text',
      'Please click here to open settings and turn on the tracker.',
    );
    return getCoachMarkDetails(view, true, {
      disablePrevious: true,
      disableSkip: true,
      title,
      text,
      order: 1,
      name: 'settingCTA',
      eventContext: {
        referrer: PAGE,
        pagename: PAGE,
        currentUser: user,
        trackerName,
        profileId: profile.profileId,
        userId: (user as { userId?: string } | null)?.userId ?? '',
        title,
        text,
        name: 'settingCTA',
      },
    } as never);
  };

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging.current) return;
    dragging.current = false;
    // The percentage is taken over the distance that can be scrolled, not the full height. With
    // content 1500 high, a viewport of 700 and an offset of 200, it is 100 * 200 / 800 = 25, with
    // a top of 200 and a bottom of 900. Content that fits its viewport reports 0, which also
    // avoids dividing by zero.
    const H = nativeEvent.contentSize.height;
    const V = nativeEvent.layoutMeasurement.height;
    const Y = nativeEvent.contentOffset.y;
    AppAnalytics.reportEvent(
      new PageScrolled(
        PAGE,
        'Page Scroll',
        {
          ...base,
          scrollPercentage: Math.round(H > V ? (100 * Y) / (H - V) : 0),
          OffsetTopY: Math.round(Y),
          OffsetBottomY: Math.round(Y + V),
        },
        trackerName,
        { trackingObject },
      ),
    );
  };

  // Reached only from the single page, as the tabbed one has no RefreshControl. A pull counts as
  // the user choosing today: it ticks, and the calendar will next open on today even if another
  // day was chosen before.
  const onScrollDownRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    AppAnalytics.reportEvent(
      new PageUpdated(PAGE, referrer || PAGE, { ...base, date: C.TODAY }, trackerName, { trackingObject }),
    );
    selectDate(C.TODAY, true);
  };

  // Dims the header, the ring and everything below the strip. The strip stays outside the Dimmed
  // wrappers because it is the part asking the question and must remain within reach; the failure
  // notices stay outside too.
  const dark = state.loggingBlackLayout;
  // The selected day's entry feeds the ring, the insight's version and the phase popup. The popup
  // accepts a missing entry and falls back to general words.
  const selectedDateInfo = entryOf(state.dateArr, state.selectedDate);
  // Shared by the live ring and its copy inside the coach mark, so both draw the same cycle. A
  // prop that affects the drawing belongs here and not on just one of them.
  const ringProps = {
    dateArr: state.dateArr,
    selectedDate: state.selectedDate,
    selectedDateInfo,
    cycleLength: state.cycleLength,
    periodLength: state.periodLength,
    isOnboarded: state.isOnboarded,
    pageType: state.pageType,
    config,
    profile,
    trackerName,
    trackingObject,
    singlePage: !tabbed,
  };
  // Shared in the same way by the live strip and its coach-mark copy; the copy then replaces
  // dateArr with the shorter nearToday, so that override must come after the spread.
  const stripProps = {
    dateArr: state.dateArr,
    selectedDate: state.selectedDate,
    pageType: state.pageType,
    config,
    profile,
    periodLength: state.periodLength,
    trackerName,
    trackingObject,
    featureIds,
    singlePage: !tabbed,
  };
  // Needs the tabbed flow, at least one predicted start that has passed, and a notice not yet
  // closed. The insights banner gets the same answer as 1 or 0. The header looks at the predicted
  // starts alone, so closing the notice leaves its own sign unchanged.
  const showNotice = tabbed && state.pastPredictedPeriodStart.length > 0 && !noticeClosed;
  // Keeps the onboarding coach mark back until the page has reached its result state; before that,
  // isOnboarded alone would not be enough to show it.
  const loaded = state.pageType === C.RESULT_PAGE;
  // Cuts the coach mark's strip to the days around today: 9 days away is kept and 10 is dropped,
  // on either side, so with one entry per day at most 19 remain.
  const nearToday = state.dateArr.filter((day) => Math.abs(daysBetween(C.TODAY, day.key)) < 10);

  return (
    <View style={styles.page}>
      <Dimmed dark={dark}>
        {tabbed ? (
          <HeaderWithUser
            trackerName={trackerName}
            trackingObject={trackingObject}
            profile={profile}
            dateArrLength={state.dateArr.length}
            showForgotLogAlert={state.pastPredictedPeriodStart.length > 0}
            goBack={leave}
            onChangeCalendar={onChangeCalendar}
            renderCoachMark={renderCoachMark}
          />
        ) : (
          <SinglePageHeader
            goBack={() => onBackPress()}
            profile={profile}
            calendar={isCalendar}
            onChangeCalendar={onChangeCalendar}
            dateArrLength={state.dateArr.length}
            renderCoachMark={renderCoachMark}
            trackerName={trackerName}
            trackingObject={trackingObject}
            referrer={referrer}
          />
        )}
      </Dimmed>
      {!tabbed && isCalendar ? (
        <PeriodCalendarLogging
          calendarDate={calendarDate ?? C.TODAY}
          dateArr={state.dateArr}
          periodLength={state.periodLength}
          profile={profile}
          referrer={referrer}
          trackerName={trackerName}
          trackingObject={trackingObject}
          loggingConfig={loggingConfig ?? {}}
          goBack={onChangeCalendar}
          showLoggingBlackLayout={page.showLoggingBlackLayout}
          hideLoggingBlackLayout={page.hideLoggingBlackLayout}
          onLogDateSelected={(selected, ask) => {
            // Keeps the calendar's latest selection and its question together, so the back handler
            // never pairs a new selection with an old callback.
            logSelection.current = { selected, ask };
          }}
        />
      ) : (
        <ScrollView
          ref={scroll}
          accessibilityLabel="Your cycle"
          contentContainerStyle={styles.content}
          onScrollBeginDrag={() => {
            // Arms the report that onScrollEndDrag sends.
            dragging.current = true;
          }}
          onScrollEndDrag={onScrollEndDrag}
          refreshControl={
            tabbed ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onScrollDownRefresh} />
          }
        >
          {state.reloadFailed ? (
            <Notice text="Your cycle could not be updated." action="Try again" onPress={page.reload} />
          ) : null}
          {state.failedLog ? (
            <Notice text="Your period log was not saved." action="Save again" onPress={page.retryLog} />
          ) : null}
          <Dimmed dark={dark}>
            <PeriodCycle {...ringProps} selectDate={selectDate} />
          </Dimmed>
          <WeekCalendarBottom
            {...stripProps}
            isLoggingCTA={state.isLoggingCTA}
            CTAButtonText={props.CTAButtonText}
            showOnboardedCoachMark={state.showOnboardedCoachMark}
            selectDate={selectDate}
            logDate={page.logDate}
            fetchPreviousCycle={page.fetchPreviousCycle}
            fetchFutureCycle={page.fetchFutureCycle}
            hapticFeedback={hapticFeedback}
            showLoggingBlackLayout={page.showLoggingBlackLayout}
            hideLoggingBlackLayout={page.hideLoggingBlackLayout}
            scrollToView={scrollToView}
          />
          <Dimmed dark={dark}>
            {tabbed ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.alerts}>
                {showNotice ? (
                  <ForgotCycleAlert
                    pastPredictedPeriodStart={state.pastPredictedPeriodStart}
                    config={config}
                    trackerName={trackerName}
                    profileId={profile.profileId}
                    featureIds={featureIds}
                    trackingObject={trackingObject}
                    fromScreen={PAGE}
                    hasCycleInsightsBanner={hasCycleInsightsBanner}
                    reviewLogCallback={reviewLogCallback}
                    closeAlertCallback={() => setNoticeClosed(true)}
                  />
                ) : null}
                <CycleInsightsBanner
                  hasReviewAndLogBanner={showNotice ? 1 : 0}
                  config={config}
                  profileId={profile.profileId}
                  featureIds={featureIds}
                  trackerName={trackerName}
                  trackingObject={trackingObject}
                  navigation={navigation}
                  fromScreen={PAGE}
                  setHasCycleInsightsBanner={setHasCycleInsightsBanner}
                />
              </ScrollView>
            ) : null}
            <TodayInsight
              currentDate={state.selectedDate}
              dayVersion={dayVersionOf(selectedDateInfo)}
              profileId={profile.profileId}
              trackerName={trackerName}
              referrer={referrer}
              trackingObject={trackingObject}
              onLayout={({ nativeEvent }) => setInsightLayout(nativeEvent.layout)}
            />
            {resultBanners(config).map((banner, at) =>
              banner.kind === 'consultDoctor' ? (
                <ConsultDoctorBanner
                  key={at}
                  {...banner}
                  profile={profile}
                  referrer={referrer}
                  trackerName={trackerName}
                  trackingObject={trackingObject}
                />
              ) : (
                <TrackerBanner
                  key={at}
                  {...banner}
                  currentUser={user}
                  profile={profile}
                  referrer={referrer}
                  trackerName={trackerName}
                  trackingObject={trackingObject}
                />
              ),
            )}
          </Dimmed>
        </ScrollView>
      )}
      {loaded && !state.isOnboarded && !state.trackerOff ? (
        <OnboardingCoachMark
          config={config}
          profile={profile}
          referrer={referrer}
          trackerName={trackerName}
          trackingObject={trackingObject}
          navigation={navigation}
        />
      ) : null}
      {state.showOnboardedCoachMark ? (
        <OnBoardedCoachMark
          config={config}
          profile={profile}
          referrer={referrer}
          trackerName={trackerName}
          trackingObject={trackingObject}
          scrollToView={scrollToView}
          todayInsightLayout={insightLayout}
          isSlice4={tabbed}
          hideOnboardedCoachMark={page.hideOnboardedCoachMark}
          WeekCalendar={<WeekCalendarBottom {...stripProps} dateArr={nearToday} isCoachMark />}
          PeriodCycle={<PeriodCycle {...ringProps} isCoachMark scrolling />}
          TodayInsight={
            <TodayInsight
              key={state.selectedDate}
              currentDate={state.selectedDate}
              profileId={profile.profileId}
              trackerName={trackerName}
              isCoachMark
            />
          }
        />
      ) : null}
      {state.isPopupShowed ? (
        <PhasePopup
          entry={selectedDateInfo}
          onClose={(name) => {
            // The popup supplies the button name, and the context adds how the page was entered.
            // The origin is the referrer, or this page when the referrer is empty.
            button(
              name,
              { ...base, isLoggingCTA: props.isLoggingCTA === true, CTAButtonText: props.CTAButtonText },
              PAGE,
              referrer || PAGE,
            );
            // Closing goes through the hook, which owns isPopupShowed; no local state hides the
            // popup.
            page.hidePopup();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Used for a failed reload and for a failed log. The two are tested separately, so both can stand
 * at the top at once, each with its own retry. The alert role marks the box as an alert for screen
 * readers.
 */
function Notice({ text, action, onPress }: { text: string; action: string; onPress: () => void }) {
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <CustomText style={styles.noticeText}>{text}</CustomText>
      <GenericButton ButtonText={action} OnButtonPress={onPress} ButtonStyles={styles.noticeButton} />
    </View>
  );
}

/** Once per phase and profile: what the phase the user has entered means. */
function PhasePopup({
  entry,
  onClose,
}: {
  /**
   * Every level is optional, since the selected day may have no entry or an entry without details.
   */
  entry?: { value?: { details?: { title?: string; subtitle?: string } } };
  onClose: (button: string) => void;
}) {
  // The empty fallback lets each text be tested on its own. A title "Luteal phase" reads "You are
  // in: Luteal phase"; without one a general heading stands in, and a missing subtitle leaves no
  // empty line.
  const details = entry?.value?.details ?? {};
  return (
    <View style={styles.popupLayer}>
      <View accessibilityRole="alert" style={styles.popup}>
        <CustomText accessibilityRole="header" style={styles.popupTitle}>
          {details.title ? `You are in: ${details.title}` : 'A new phase of your cycle'}
        </CustomText>
        {details.subtitle ? <CustomText style={styles.popupText}>{details.subtitle}</CustomText> : null}
        <GenericButton ButtonText="Got it" OnButtonPress={() => onClose('PTPhasePopupGotIt')} />
      </View>
    </View>
  );
}

/**
 * The spacing unit for this page: paddings and margins below are multiples of it, so changing it
 * scales them together, while radii and the notice's gap stay fixed.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  content: { paddingBottom: 4 * M },
  alerts: { paddingLeft: 1.5 * M, paddingBottom: 2 * M },
  notice: {
    margin: M,
    padding: M,
    gap: 8,
    borderRadius: 12,
    backgroundColor: Theme.RED_0,
  },
  noticeText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  noticeButton: { minHeight: 44, borderRadius: 22 },
  popupLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    padding: 2 * M,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
  },
  popup: { padding: 2 * M, gap: M, borderRadius: 16, backgroundColor: Theme.WHITE },
  popupTitle: { fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  popupText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
});
