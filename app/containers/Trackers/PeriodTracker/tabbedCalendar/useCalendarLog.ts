/*
 * Holds the calendar's state in a reducer and joins it to requests, timers, analytics and the
 * Android back button. Handlers pass actions through one helper that returns the new state at
 * once, so a tap can be applied, reported and saved within the same tick. Opening with days starts
 * the review steps straight away; opening without them fetches first. Further months are merged in
 * as blocks while the user scrolls. A save sends the queued edits as one batch, announces the
 * change, then reloads the page.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  AppAnalytics,
  ButtonClicked,
  PageViewed,
  PillClicked,
  PopupClosed,
  PopupOpened,
} from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventRegister, Logger } from 'app/commonlib/services';
import { useCurrentUser } from 'app/components/AccountHooks';
import {
  PeriodCalendarConstants as C,
  findDateIndex,
  parseUTCDateTimeToLocalDate,
  utcKeyOf,
  type PeriodDayEntry,
} from '../days/PeriodCalendarConstants';
import { furtherMonths, type FurtherMonths, type MonthInView } from '../calendar/furtherMonths';
import { usePeriodFeatures } from '../result/periodFeatures';
import {
  calendarLogReducer,
  hasPendingEdits,
  initialCalendarLog,
  isAfterToday,
  isAnswered,
  loggingDates,
  recalibrates,
  saveBatch,
  type CalendarLogAction,
  type CalendarLogState,
} from './calendarLogState';

type AnyRecord = Record<string, unknown>;

export interface PeriodCalendarParams {
  /**
   * A non-empty array opens the calendar on these days with no first request; an empty or absent
   * one makes the hook fetch.
   */
  dateArr?: PeriodDayEntry[];
  periodLength?: number;
  profile?: { profileId?: string };
  trackingObject?: AnyRecord;
  isReviewLogFlow?: boolean;
  referrer?: string;
  summary_id?: string;
  trackerName?: string;
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
}

export const CALENDAR_PAGE = 'TrackerResultCalendarView';
const QUERY_DELAY_MS = 500;
const REVIEW_DELAY_MS = 1000;
const SAVE_FAILED_LOG = 'error';

/**
 * Looks for the entry keyed period_length and accepts a number only: a value of '5' as text, a
 * missing entry or settings that are no array all give null.
 */
const periodLengthOf = (settings: unknown): number | null => {
  const found = Array.isArray(settings)
    ? (settings as AnyRecord[]).find((one) => one && one.key === 'period_length')
    : undefined;
  return typeof found?.value === 'number' ? found.value : null;
};

/**
 * The tabbed calendar's state and steps: loads, taps, the start question, the forgotten-cycle review and
 * the one-batch save. A failed save keeps everything queued, says so and tells no other page.
 */
export function useCalendarLog(params: PeriodCalendarParams) {
  const { referrer = '', trackingObject, summary_id, navigation } = params;
  const trackerName = params.trackerName || 'period';
  const profileId = params.profile?.profileId ?? '';
  const user = useCurrentUser();
  const { featureIds, loggingConfig } = usePeriodFeatures();
  const given = Array.isArray(params.dateArr) ? params.dateArr : [];
  // The initializer runs on the first render, so later changes to the given days or period length
  // do not reach the state.
  const [state, dispatch] = useReducer(calendarLogReducer, null, () =>
    initialCalendarLog(given, params.periodLength ?? null, params.isReviewLogFlow === true),
  );
  const [dialog, setDialog] = useState(false);
  // The newest state, for timers and promise callbacks that outlive the render that made them and
  // would otherwise read old values.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  // Does nothing until the caller puts the list's own scroll function here, so a step that runs
  // before then is harmless.
  const scrollTo = useRef<(day: string) => void>(() => undefined);
  // Kept so that unmounting can cancel whatever is still waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, step: () => void) => timers.current.push(setTimeout(step, ms));
  // A ref, not state: a second press in the same tick must already see that a save is under way.
  const saving = useRef(false);

  const base = { trackerName, profileId, featureIds, isLoggingFeatureEnabled: true };
  const options = { trackingObject };
  const report = (event: Parameters<typeof AppAnalytics.reportEvent>[0]) => AppAnalytics.reportEvent(event);
  const button = (name: string, extra: AnyRecord = {}) =>
    report(new ButtonClicked(name, { ...base, ...extra }, CALENDAR_PAGE, referrer, trackerName, options));
  const pill = (extra: AnyRecord) =>
    report(
      new PillClicked(
        CALENDAR_PAGE,
        null,
        { ...base, summary_id, referrer, ...extra },
        'PeriodDrop',
        trackerName,
        options,
      ),
    );

  // Runs the reducer here for an immediate result, and again through dispatch for the render. The
  // reducer must therefore be pure, which is why actions that need the time carry it as now
  // instead of reading the clock. Two calls in a row build on each other because the ref moves
  // forward before the dispatch.
  const apply = (action: CalendarLogAction): CalendarLogState => {
    const next = calendarLogReducer(latest.current, action);
    latest.current = next;
    dispatch(action);
    return next;
  };

  const showTooltipLater = (ms: number) =>
    later(ms, () => {
      // Checked when the timer fires, not when it is set, so an answer given in between keeps the
      // tooltip away.
      if (!isAnswered(latest.current)) apply({ type: 'tooltip', show: true });
    });
  // Scrolls to the selected predicted start after 1000 ms and asks for the tooltip 1500 ms later,
  // so it shows about 2500 ms after the call. Outside a review, or with no predicted start, both
  // steps are dropped.
  const reviewAndLogPeriod = () =>
    later(REVIEW_DELAY_MS, () => {
      const now = latest.current;
      const start = now.pastPredictedPeriodStart[now.selected];
      if (!now.review || !start) return;
      scrollTo.current(start);
      showTooltipLater(1500);
    });

  // Fetches the days around today and replaces the loaded ones. A failed request is logged and
  // handled here, so a caller that awaits this does not see it as a rejection.
  const refreshPage = () =>
    motifAPI
      .getTrackerResult(user?.id ?? '', trackerName, profileId, {
        key: utcKeyOf(C.TODAY),
        pastOffset: 180,
        futureOffset: 60,
      })
      .then(
        ({ data }) => {
          // The days sit two levels down, in data.data. A reply without them becomes an empty
          // record, which loads no days and a null period length.
          const payload = ((data as AnyRecord | undefined)?.data ?? {}) as AnyRecord;
          const days = Array.isArray(payload.results)
            ? parseUTCDateTimeToLocalDate(payload.results as PeriodDayEntry[])
            : [];
          apply({ type: 'loaded', days, periodLength: periodLengthOf(payload.profileSettings) });
          if (latest.current.review) reviewAndLogPeriod();
          else later(300, () => scrollTo.current(C.TODAY));
        },
        (failure: unknown) => {
          Logger.log('PeriodCalendar => ', failure instanceof Error ? failure.message : 'failed');
          // Nothing new to show: the layer after a save must not stay up.
          if (latest.current.overlay === 'PERIOD') apply({ type: 'loaded', days: latest.current.days });
        },
      );

  // Lets one request for further months run at a time. A call made meanwhile is dropped, not
  // queued; a later change of the visible months can ask again.
  const loadingMore = useRef(false);
  const fetchCycles = ({ side, key, pastOffset, futureOffset }: FurtherMonths) => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    motifAPI.getTrackerResult(user?.id ?? '', trackerName, profileId, { key, pastOffset, futureOffset }).then(
      ({ data }) => {
        // Cleared before the reply is examined, so a reply without results does not block later
        // requests.
        loadingMore.current = false;
        const results = ((data as AnyRecord | undefined)?.data as AnyRecord | undefined)?.results;
        if (Array.isArray(results))
          apply({
            type: 'block',
            days: parseUTCDateTimeToLocalDate(results as PeriodDayEntry[]),
            before: side === 'before',
          });
      },
      () => {
        loadingMore.current = false;
      },
    );
  };
  const onVisibleMonthsChange = (months: MonthInView[]) => {
    // Reads the days from the ref so that blocks merged since the last render count as loaded.
    const further = furtherMonths(months, latest.current.days, C.TODAY);
    if (further) fetchCycles(further);
  };

  const leave = () => {
    // Comparing with false means that navigation without a canGoBack method still goes back.
    if (navigation?.canGoBack?.() !== false) navigation?.goBack?.();
  };
  const openDialog = () => {
    setDialog(true);
    report(new PopupOpened(CALENDAR_PAGE, 'DateLogConfirmationPopup', base, referrer, null, trackerName, options));
  };
  const onBackPress = () => {
    if (hasPendingEdits(latest.current)) openDialog();
    else leave();
    // Tells the platform that the press was handled, so the default back action does not also run.
    return true;
  };
  // The hardware listener is registered once, on mount; through this ref it calls the handler of
  // the latest render.
  const back = useRef(onBackPress);
  useLayoutEffect(() => {
    back.current = onBackPress;
  });

  // Reports the page view, then starts one of two paths: a fetch when no days were given, or the
  // review steps on the given days.
  useEffect(() => {
    report(new PageViewed(CALENDAR_PAGE, referrer, { ...base, summary_id }, trackerName, options));
    if (given.length === 0) void refreshPage();
    else reviewAndLogPeriod();
    const subscription =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => back.current()) : null;
    // This is the same array that later pushes to, so timers added after mount are cancelled as
    // well.
    const pending = timers.current;
    return () => {
      subscription?.remove();
      pending.forEach(clearTimeout);
    };
    // Once, as the calendar opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the queued edits in one request. The batch is built before the saving action changes the
  // state, and nothing happens when it is empty or another save is running. After success the
  // order matters: the state is marked saved, other pages are told, and then the days are
  // reloaded.
  const save = async (fromDialog = false) => {
    const now = latest.current;
    const batch = saveBatch(now, trackingObject);
    if (batch.length === 0 || saving.current) return;
    saving.current = true;
    // A save from the dialog has already been reported under the dialog's own button name.
    if (!fromDialog)
      button('DateLogSave', {
        summary_id,
        addedLog: batch.filter((entry) => entry.type === 'period' && entry.action === 'add'),
        deletedLog: batch.filter((entry) => entry.action === 'delete'),
      });
    // Days queued for deletion and days logged locally are both passed, since either kind of edit
    // may count towards recalibration.
    apply({ type: 'saving', recalibrates: recalibrates(now, [...now.deletedQueue.keys(), ...now.localLoggedDates]) });
    try {
      await motifAPI.createOrUpdateProfileLogs(user?.id ?? '', trackerName, profileId, batch);
    } catch (failure) {
      Logger.log(SAVE_FAILED_LOG, failure instanceof Error ? failure.message : 'failed');
      saving.current = false;
      apply({ type: 'saveFailed' });
      return;
    }
    // Released before the reload, so new edits can be saved while the fresh days are still on
    // their way.
    saving.current = false;
    apply({ type: 'saved' });
    EventRegister.emit('TrackerLogsUpdated', { referrer: 'PeriodCalendar' });
    await refreshPage();
  };

  const discard = () => apply({ type: 'discard' });

  // Takes three answers: (true) saves and stays on the page, (false, true) drops the edits and
  // leaves, (false, false) just closes. The closing is reported for all three.
  const onDialog = (save_: boolean, discarded = false) => {
    setDialog(false);
    // A close by the cross (the third answer) keeps the edits and stays.
    if (save_) {
      button('DateLogConfirmationSave');
      void save(true);
    } else if (discarded) {
      button('DateLogConfirmationDiscard');
      discard();
      leave();
    }
    report(new PopupClosed(CALENDAR_PAGE, 'DateLogConfirmationPopup', base, referrer, null, trackerName, options));
  };

  // The report uses the state returned by the action, so it includes the flow levels this tap has
  // just filled in.
  const logFromPeriodStart = (day: string, level: number, heavyFirst: boolean) => {
    const next = apply({ type: 'logFromStart', day, level, heavyFirst, now: dayjs() });
    pill({ date: day, flowLevel: next.flowLevelObj, periodLength: next.periodLength, tapType: 'MULTIPLELOGGING' });
  };

  // The checks run in order of priority: future days are ignored, an open question takes the tap
  // as its answer, days under the tooltip are ignored, a question mark opens the question, and
  // what remains is an ordinary tap.
  const handleDatePress = (day: string, hasQuestionMark = false) => {
    if (isAfterToday(day)) return;
    const now = latest.current;
    const at = findDateIndex(now.days, day);
    const cycleDay = at === undefined ? undefined : now.days[at]!.value?.cycle_day;
    // While the question is open, a tap on any day up to today is the period's start. A question
    // mark on cycle day 1 needs no question, because that day is already the start.
    if (now.asking || (hasQuestionMark && cycleDay === 1)) {
      logFromPeriodStart(day, C.MEDIUM_FLOW, true);
      return;
    }
    if (now.showTooltip && loggingDates(now).includes(day)) return;
    if (hasQuestionMark && at !== undefined) {
      // Steps back to day 1 of the cycle: cycle day 4 at index 10 gives 10 + 1 - 4 = 7. Without a
      // cycle day the index stays where it is, and an index before the loaded days finds nothing,
      // so there is no scroll.
      const start = now.days[at + 1 - (cycleDay ?? 1)]?.key;
      if (start) scrollTo.current(start);
      // The question waits for the calendar to reach the cycle's first day.
      later(QUERY_DELAY_MS, () => apply({ type: 'ask', day }));
      pill({ date: day, tapType: 'SHOWLOGGINGQUERY' });
      return;
    }
    const next = apply({ type: 'tap', day, now: dayjs() });
    const level = next.flowLevelObj[day]?.flowLevel ?? 0;
    // A stored day queued for deletion counts as not logged, so the report matches the state after
    // the tap.
    const logged = next.localLoggedDates.includes(day) || (next.logged.has(day) && !next.deletedQueue.has(day));
    pill({ flowLevel: level, date: day, tapType: logged ? 'LOGGED' : 'NOTLOGGED' });
  };

  // Begins with the first predicted start and shows its tooltip a second later, leaving time for
  // the scroll.
  const reviewLogCallback = () => {
    button('ForgotCycleAlertReviewLog');
    const next = apply({ type: 'startReview' });
    const start = next.pastPredictedPeriodStart[0];
    if (start) scrollTo.current(start);
    showTooltipLater(REVIEW_DELAY_MS);
  };
  // Takes the selection from the returned state, because the rendered one still points at the
  // cycle being left.
  const move = (type: 'next' | 'previous') => {
    const next = apply({ type });
    const start = next.pastPredictedPeriodStart[next.selected];
    if (start) scrollTo.current(start);
    showTooltipLater(REVIEW_DELAY_MS);
  };
  const answer = (value: 0 | 1) => {
    // Read before the answer is applied, so the report names the cycle that was asked about.
    const start = latest.current.pastPredictedPeriodStart[latest.current.selected];
    button(value === 1 ? 'ForgotCycleTooltipYes' : 'ForgotCycleTooltipNo', { date: start });
    apply({ type: 'answer', value, now: dayjs() });
  };
  // The answers must be turned into queued edits first: save reads the ref, which this action has
  // already updated, and builds its batch from it.
  const handleSaveClick = () => {
    apply({ type: 'saveAnswers', trackingObject });
    void save();
  };

  return {
    state,
    dialog,
    reportButton: button,
    loggingConfig,
    featureIds,
    trackerName,
    profileId,
    scrollTo,
    onVisibleMonthsChange,
    handleDatePress,
    save,
    discard,
    onDialog,
    onBackPress,
    reviewLogCallback,
    handleNextClick: () => move('next'),
    handlePrevClick: () => move('previous'),
    handleForgotCycleNoClick: () => answer(0),
    handleForgotCycleYesClick: () => answer(1),
    handleSaveClick,
  };
}
