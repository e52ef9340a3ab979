/*
 * Keeps the result page's state in one reducer and feeds it from the tracker service. A whole load
 * fetches the days around today and ends in one of several ways: an ineligible notice, the
 * onboarding, a switched-off tracker, or a list of days. Paging extends that list at either end,
 * and a log round saves entries and then fetches the loaded range again. Whole loads and log
 * reloads share one counter, so a late answer cannot overwrite a newer one. Asynchronous code
 * reads options and state through a ref, because the event listeners are registered once, on
 * mount.
 */
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useServiceDayTurn } from 'app/commonlib/components/shared/useServiceDay';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, ButtonClicked, PageUpdated, PageViewed } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { isRouteRegistered } from 'app/commonlib/seams';
import { EventRegister, LONG, Logger, Toast } from 'app/commonlib/services';
import { KeyValueStorage, ShareSheet, SystemDialog } from 'app/platform';
import { BuildConfig } from 'app/platform';
import {
  PeriodCalendarConstants as C,
  addDays,
  daysBetween,
  findDateIndex,
  parseUTCDateTimeToLocalDate,
  utcKeyOf,
  type PeriodDayEntry,
  type PeriodLogEntry,
} from '../days/PeriodCalendarConstants';
import { ONBOARDING_ROUTE, openOnboarding } from './openOnboarding';
import { configText } from './periodFeatures';
import {
  afterLoggingContext,
  beforeLoggingContext,
  dayCounts,
  initialResultPage,
  resultPageReducer,
  settingOf,
  withFailed,
} from './resultPageState';

type AnyRecord = Record<string, unknown>;
const PAGE = 'TrackerResult';
/**
 * Days asked for on each side of today: 180 back and 60 ahead. A log round falls back to the same
 * numbers when no days are loaded yet.
 */
export const FIRST_LOAD = { pastOffset: 180, futureOffset: 60 };
/**
 * Used when the config brings no settingIdsToReferResults list of its own. Editing a setting
 * outside the list does not trigger a reload.
 */
const SETTINGS_THAT_CHANGE_RESULTS = ['PT:1010', 'PT:1011', 'PT:1012'];

/** The profile a result page shows, as the tracker's pages pass it. */
export interface TrackerProfile {
  profileId?: string;
  profileName?: string;
  profileImage?: string;
  gender?: unknown;
}

/**
 * Read at the moment of use through the latest ref, so a changed profile or config reaches later
 * requests without registering the listeners again.
 */
export interface PeriodResultOptions {
  /** The tabbed flow darkens its tab bar through events; the single page has none. */
  tabbed: boolean;
  profile: TrackerProfile;
  trackerName: string;
  trackingObject: AnyRecord;
  referrer: string;
  isLoggingCTA: boolean;
  CTAButtonText?: string;
  showOnboardedCoachMark: boolean;
  /**
   * A whole load needs either this or a profile id; with neither, no request is sent.
   */
  token: string;
  config: AnyRecord;
  onboardConfig: AnyRecord | null;
  featureIds: unknown[];
  navigation?: {
    replace?: (route: string, params?: AnyRecord) => void;
    reset?: (state: { index: number; routes: { name: string }[] }) => void;
  };
  /** Starts the coach-mark kit's steps (the turn-on-tracker step). */
  start?: () => void;
}

/**
 * Null means the reply held no results array, which differs from an empty list. Paging passes the
 * null on exactly as it does for a failed request, while a log round turns it into an empty list.
 */
const resultsOf = (reply: unknown): PeriodDayEntry[] | null => {
  const results = ((reply as { data?: { data?: { results?: unknown } } })?.data?.data ?? {}).results;
  return Array.isArray(results) ? parseUTCDateTimeToLocalDate(results as PeriodDayEntry[]) : null;
};

/**
 * Both texts come from one instant, so they cannot straddle a second. At UTC+5:30, 02:00 local on
 * the 5th gives 20:30 on the 4th as the UTC text.
 */
const nowTexts = () => {
  const now = dayjs();
  return {
    eventDateTimeUTC: now.utc().format('YYYY-MM-DD HH:mm:ss'),
    eventDateTimeLocal: now.format('YYYY-MM-DD HH:mm:ss'),
  };
};

/**
 * The result page's state: the first load, the pages before and after, the log rounds with their reloads,
 * the phase popup and the events the other period pages send.
 */
export function usePeriodResult(options: PeriodResultOptions) {
  // The initialiser runs once, so isLoggingCTA and showOnboardedCoachMark only seed the state.
  // Later changes to these two options do not alter it.
  const [state, dispatch] = useReducer(resultPageReducer, undefined, () =>
    initialResultPage(options.isLoggingCTA, options.showOnboardedCoachMark),
  );
  const latest = useRef({ options, state });
  // Without a dependency list this runs after every commit, and before the passive effects, so the
  // mount effect's first load already finds current values.
  useLayoutEffect(() => {
    latest.current = { options, state };
  });
  // Only the answer to the newest whole load is applied; paging answers join the list they find.
  const loadQuery = useRef(0);
  // Checked after each await that leads to a dispatch, so an answer arriving after the page has
  // gone does not touch the state.
  const mounted = useRef(true);

  const base = () => {
    const { options: o } = latest.current;
    return { trackerName: o.trackerName, profileId: o.profile.profileId, featureIds: o.featureIds };
  };
  // The layer events are sent in the tabbed flow alone. PTLogSingleDate goes straight to
  // EventRegister instead, because it is sent in both flows.
  const emit = (name: 'PTShowBlackLayout' | 'PTHideBlackLayout') => {
    if (latest.current.options.tabbed) EventRegister.emit(name, {});
  };
  const report = (event: unknown) => AppAnalytics.reportEvent(event as never);

  // Takes the place of a state change: the caller returns right after it, so the reducer hears
  // nothing of an ineligible reply. The options are captured here, and the share button later
  // works with the same ones.
  const handleIneligibleProfile = () => {
    const { options: o } = latest.current;
    const title = configText(
      o.config,
      'ineligibleProfileTitle',
      'Kurvo Period Tracker is only accessible to female users.',
    );
    const message = configText(o.config, 'ineligibleProfileMessage', 'Share with female friends.');
    const buttonText = configText(o.config, 'ineligibleProfileButton', 'Share');
    // The press handler discards this promise, so failures are caught and logged inside it.
    const share = async () => {
      try {
        const link = configText(o.config, 'inEligibleShareCTAURL', `${BuildConfig.WEB_BASE_URL}/app/TR/period`);
        const defaultMessage = `Managing menstrual hygiene is now simple with Kurvo’s new period tracker. Easy and accurate!! Click on ${link} to try.`;
        let action = 'shared';
        try {
          await ShareSheet.shareMessage({
            title: 'Share kurvo app',
            subject: link,
            message: configText(o.config, 'inEligibleShareCTAMessage', defaultMessage),
          });
        } catch {
          // A rejected share sheet only changes the reported action. The report and the move to
          // the dashboard below happen either way.
          action = 'dismissed';
        }
        report(
          new ButtonClicked('IneligibleProfileShare', { ...base(), action }, PAGE, PAGE, o.trackerName, {
            trackingObject: o.trackingObject,
          }),
        );
        // Resetting leaves the dashboard as the single route, so going back does not return to
        // this page.
        o.navigation?.reset?.({ index: 0, routes: [{ name: 'dashboard' }] });
      } catch (failure) {
        Logger.log(
          'PeriodResult => share after the ineligible notice failed: ',
          failure instanceof Error ? failure.message : 'failed',
        );
      }
    };
    SystemDialog.show(title, message, [{ text: buttonText, onPress: () => void share() }]);
    report(
      new PageViewed(
        PAGE,
        o.referrer ?? '',
        {
          ...base(),
          isLoggingCTA: o.isLoggingCTA,
          CTAButtonText: o.CTAButtonText,
          isEligible: false,
          message: { title, content: message, buttonText },
        },
        o.trackerName,
        { trackingObject: o.trackingObject },
      ),
    );
  };

  // Shows the phase popup once per stage name and profile: the storage key joins the two and
  // carries no date. Nothing happens when today is missing from the list or its stage_index is 1.
  const popupCheck = async (days: PeriodDayEntry[]) => {
    if (!latest.current.options.tabbed) return;
    const today = dayjs().format('YYYY-MM-DD');
    const at = findDateIndex(days, today);
    if (at === undefined) return;
    const day = days[at]!.value;
    if (day.stage_index === 1) return;
    const key = `${day.stage ?? ''}_${latest.current.options.profile.profileId ?? ''}`;
    try {
      if ((await KeyValueStorage.getItem(key)) === 'true') return;
      await KeyValueStorage.setItem(key, 'true');
      if (mounted.current) dispatch({ type: 'popup', shown: true });
    } catch {
      // Without storage the popup would show on every visit: it is left out.
    }
  };

  // Order matters here. Staleness is checked before anything visible happens, eligibility before
  // onboarding, and onboarding before the results are read.
  const makeFirstAPICall = async (offsets = FIRST_LOAD) => {
    const { options: o, state: s } = latest.current;
    if (s.showOnboardedCoachMark) emit('PTShowBlackLayout');
    if (!o.token && !o.profile.profileId) return;
    // Claims the newest number. If load 1 is still waiting when load 2 starts, the answer to load
    // 1 compares 1 with 2 and is dropped.
    const query = ++loadQuery.current;
    let reply: unknown;
    try {
      reply = await motifAPI.getTrackerResult(o.token, o.trackerName, o.profile.profileId, {
        key: utcKeyOf(dayjs().format('YYYY-MM-DD')),
        ...offsets,
      });
    } catch (failure) {
      Logger.log('PeriodResult => results not loaded: ', failure instanceof Error ? failure.message : 'failed');
      // An outdated load that fails must not lift the layer or report a failure while a newer one
      // is still running.
      if (query === loadQuery.current && mounted.current) {
        emit('PTHideBlackLayout');
        dispatch({ type: 'reloadFailed' });
      }
      return;
    }
    if (query !== loadQuery.current || !mounted.current) return;
    // A reply without the nested data becomes an empty record. As eligibility must be exactly
    // true, such a reply takes the ineligible path.
    const data = ((reply as { data?: { data?: unknown } })?.data?.data ?? {}) as AnyRecord;
    if (data.isEligible !== true) {
      handleIneligibleProfile();
      return;
    }
    // Without the onboarding in this build the page stays, with its layer that leads there.
    if (
      data.isOnboarded !== true &&
      o.onboardConfig?.skipToOnboardingPage === true &&
      isRouteRegistered(ONBOARDING_ROUTE)
    ) {
      openOnboarding(o.navigation, onboardingParams(o));
      return;
    }
    const raw = Array.isArray(data.results) ? (data.results as PeriodDayEntry[]) : [];
    report(
      new PageViewed(
        PAGE,
        o.referrer ?? '',
        {
          ...base(),
          isLoggingCTA: o.isLoggingCTA,
          CTAButtonText: o.CTAButtonText,
          ...nowTexts(),
          pagename: PAGE,
          // How many days, never which: the days are the user's health record.
          ...dayCounts(raw),
        },
        o.trackerName,
        { trackingObject: o.trackingObject },
      ),
    );
    // Onboarded but without a results array is handled as a tracker that is turned off. An empty
    // array does not count as that and goes on to the normal loaded state.
    if (data.isOnboarded === true && !Array.isArray(data.results)) {
      // While the coach mark is up the layer has to stay; hideOnboardedCoachMark lifts it later.
      // The state is read afresh because the user may have closed the mark during the request.
      if (!latest.current.state.showOnboardedCoachMark) emit('PTHideBlackLayout');
      dispatch({ type: 'trackerOff', isOnboarded: true });
      o.start?.();
      return;
    }
    const results = parseUTCDateTimeToLocalDate(raw);
    if (!latest.current.state.showOnboardedCoachMark) emit('PTHideBlackLayout');
    dispatch({
      type: 'loaded',
      isOnboarded: data.isOnboarded === true,
      results,
      cycleLength: settingOf(data.profileSettings, 'cycle_length'),
      periodLength: settingOf(data.profileSettings, 'period_length'),
    });
    // The list is passed in because the ref still holds the old days until the dispatch above has
    // been committed.
    void popupCheck(results);
  };

  const fetchCycle = async (side: 'before' | 'after') => {
    const { options: o, state: s } = latest.current;
    // Stops a second request for a side that is already being fetched. The minimum of ten days
    // also guarantees that the first and last entries read below exist.
    if (s.dateArr.length < 10 || s.paging[side]) return;
    // One and a half cycles, rounded down: a length of 28 asks for 42 days, and 29 gives 43.5, so
    // 43.
    const span = Math.floor(s.cycleLength * 1.5);
    // The request is keyed on the day just outside the list. If the first loaded day is the 10th,
    // paging back starts from the 9th and looks only backwards.
    const edge = side === 'before' ? addDays(s.dateArr[0]!.key, -1) : addDays(s.dateArr[s.dateArr.length - 1]!.key, 1);
    dispatch({ type: 'pageAsked', side });
    try {
      const reply = await motifAPI.getTrackerResult(o.token, o.trackerName, o.profile.profileId, {
        key: utcKeyOf(edge),
        pastOffset: side === 'before' ? span : 0,
        futureOffset: side === 'before' ? 0 : span,
      });
      if (mounted.current) dispatch({ type: 'paged', side, results: resultsOf(reply) });
    } catch {
      // Dispatched on failure too, so that pageAsked gets its closing paged action.
      if (mounted.current) dispatch({ type: 'paged', side, results: null });
    }
  };

  /** Sends a round of logs and reloads the days; resolves false when the save failed. */
  const logDate = async (
    day: string,
    entries: PeriodLogEntry[],
    recalibrate = true,
    toast = '',
    changed: string[] = [],
  ): Promise<boolean> => {
    const { options: o, state: s } = latest.current;
    // The days compared before and after logging: the changed ones when the caller names them,
    // otherwise the logged day alone.
    const judged = changed.length > 0 ? changed : [day];
    // Must be taken now, since the reload replaces the days it describes.
    const before = beforeLoggingContext(s.dateArr, judged);
    // Entries left from a failed round travel with the new ones. That is why retryLog can pass an
    // empty list.
    const sent = withFailed(s.failedLog, entries);
    if (!s.isLoggingCTA) emit('PTShowBlackLayout');
    dispatch({ type: 'logStarted', day, recalibrate });
    try {
      await motifAPI.createOrUpdateProfileLogs(o.token, o.trackerName || 'period', o.profile.profileId, sent);
    } catch (failure) {
      Logger.log('PeriodResult => logs not saved: ', failure instanceof Error ? failure.message : 'failed');
      emit('PTHideBlackLayout');
      // Keeps the combined entries rather than just the new ones, so repeated failures do not lose
      // the earlier ones.
      if (mounted.current) dispatch({ type: 'logFailed', failed: { day, entries: sent, toast, changed } });
      return false;
    }
    // Read again after the save, because paging may have lengthened the list meanwhile and the
    // reload should cover what is loaded now.
    const now = latest.current.state.dateArr;
    const first = now[0]?.key;
    const last = now[now.length - 1]?.key;
    const today = dayjs().format('YYYY-MM-DD');
    const query = ++loadQuery.current;
    let reply: unknown;
    try {
      // Offsets are measured from now to the ends of the list, cut to whole days and never below
      // zero. At noon, a first day 180 dates back is 180.5 days away and gives a pastOffset of
      // 180.
      reply = await motifAPI.getTrackerResult(o.token, o.trackerName, o.profile.profileId, {
        key: utcKeyOf(today),
        pastOffset: first ? Math.max(0, Math.trunc(dayjs().diff(dayjs(first), 'day', true))) : FIRST_LOAD.pastOffset,
        futureOffset: last ? Math.max(0, Math.trunc(dayjs(last).diff(dayjs(), 'day', true))) : FIRST_LOAD.futureOffset,
      });
    } catch (failure) {
      // The logs are already saved at this point, so the toast and the event still go out and the
      // result is true. False is kept for a failed save.
      Logger.log('PeriodResult => results not reloaded: ', failure instanceof Error ? failure.message : 'failed');
      if (toast) Toast.show(toast, LONG);
      emit('PTHideBlackLayout');
      if (mounted.current) dispatch({ type: 'reloadFailed' });
      EventRegister.emit('PTLogSingleDate', { referrer: PAGE });
      return true;
    }
    if (toast) Toast.show(toast, LONG);
    report(
      new PageUpdated(
        PAGE,
        o.referrer || PAGE,
        {
          date: day,
          payload: sent,
          toastMsg: toast,
          ...base(),
        },
        o.trackerName,
        { trackingObject: o.trackingObject },
      ),
    );
    EventRegister.emit('PTLogSingleDate', { referrer: PAGE });
    emit('PTHideBlackLayout');
    const results = resultsOf(reply) ?? [];
    report(
      new PageUpdated(
        'PeriodPredictionTracking',
        o.referrer || PAGE,
        {
          ...before,
          afterLogging: afterLoggingContext(results, judged),
        },
        o.trackerName,
        { trackingObject: o.trackingObject },
      ),
    );
    // The reports and events above go out regardless, as the save did happen; only the new list
    // depends on this still being the newest load.
    if (query === loadQuery.current && mounted.current) dispatch({ type: 'reloaded', results });
    return true;
  };

  const retryLog = () => {
    const failed = latest.current.state.failedLog;
    if (failed) void logDate(failed.day, [], true, failed.toast, failed.changed);
  };

  const reload = () => {
    dispatch({ type: 'recalibrating' });
    void makeFirstAPICall();
  };

  // A page left open over India's midnight moves on to the new day, unless another day was chosen.
  const shownToday = useRef(C.TODAY);
  useServiceDayTurn((day) => {
    const was = shownToday.current;
    // Moved on even when the selection stays, so the next turn compares with the day just left.
    shownToday.current = day;
    if (latest.current.state.selectedDate === was) dispatch({ type: 'select', day });
  });

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    void makeFirstAPICall();
    const settings = EventRegister.addEventListener('TrackerSettingsUpdated', (payload) => {
      const { editedResponse, selectedProfile } = (payload ?? {}) as AnyRecord;
      const { options: o } = latest.current;
      // Settings saved for another profile do not affect the days shown here.
      if (selectedProfile !== o.profile.profileId) return;
      const ids = Array.isArray(o.config.settingIdsToReferResults)
        ? (o.config.settingIdsToReferResults as string[])
        : SETTINGS_THAT_CHANGE_RESULTS;
      const edited = (editedResponse ?? {}) as AnyRecord;
      if (!ids.some((id) => edited[id])) return;
      emit('PTShowBlackLayout');
      dispatch({ type: 'recalibrating' });
      void makeFirstAPICall();
    });
    const logs = EventRegister.addEventListener('TrackerLogsUpdated', () => {
      dispatch({ type: 'recalibrating' });
      void makeFirstAPICall();
    });
    return () => {
      mounted.current = false;
      EventRegister.removeEventListener(settings);
      EventRegister.removeEventListener(logs);
    };
    // Once: the listeners read the latest inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    selectDate: (day: string) => dispatch({ type: 'select', day }),
    logDate,
    retryLog,
    reload,
    fetchPreviousCycle: () => void fetchCycle('before'),
    fetchFutureCycle: () => void fetchCycle('after'),
    // The day is the third argument; the two before it are accepted for the callers' sake and not
    // read.
    showLoggingBlackLayout: (_offset?: number, _height?: number, day?: string) =>
      dispatch({ type: 'loggingLayer', shown: true, day }),
    hideLoggingBlackLayout: () => dispatch({ type: 'loggingLayer', shown: false }),
    hidePopup: () => dispatch({ type: 'popup', shown: false }),
    // Lifts the layer that the load left in place for the coach mark, then hands the follow-up an
    // offset of 0.
    hideOnboardedCoachMark: (then?: (offset: number) => void) => {
      dispatch({ type: 'coachMarkDone' });
      emit('PTHideBlackLayout');
      then?.(0);
    },
    daysToToday: (day: string) => daysBetween(day, C.TODAY),
  };
}

/** What the period pages hand the tracker's onboarding. */
export const onboardingParams = (
  o: Pick<PeriodResultOptions, 'trackingObject' | 'config' | 'trackerName' | 'profile'>,
) => ({
  trackingObject: o.trackingObject,
  config: o.config,
  trackerName: (o.trackerName || 'period').toLowerCase(),
  referrer: PAGE,
  selectedProfile: {
    profileId: o.profile.profileId,
    profileName: o.profile.profileName,
    profileImage: o.profile.profileImage,
    gender: o.profile.gender,
  },
});
