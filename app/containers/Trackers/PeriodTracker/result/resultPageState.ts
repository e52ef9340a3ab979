import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  PeriodCalendarConstants as C,
  findDateIndex,
  type PeriodDayEntry,
  type PeriodLogEntry,
} from '../days/PeriodCalendarConstants';

/** A log round that could not be saved, kept to be sent again. */
export interface FailedLog {
  day: string;
  entries: PeriodLogEntry[];
  toast: string;
  changed: string[];
}

export interface ResultPageState {
  pageType: number;
  isOnboarded: boolean;
  /** The tracker is set up but the service sends no days: it is switched off in the settings. */
  trackerOff: boolean;
  dateArr: PeriodDayEntry[];
  selectedDate: string;
  pastPredictedPeriodStart: string[];
  isPopupShowed: boolean;
  isLoggingCTA: boolean;
  loggingBlackLayout: boolean;
  showOnboardedCoachMark: boolean;
  cycleLength: number;
  periodLength: number;
  /** Sides whose page is being fetched: a side is asked for once at a time. */
  paging: { before: boolean; after: boolean };
  failedLog: FailedLog | null;
  /** The reload after a log (or a change elsewhere) failed: the page offers to load again. */
  reloadFailed: boolean;
}

export type ResultPageAction =
  | { type: 'loaded'; isOnboarded: boolean; results: PeriodDayEntry[]; cycleLength: number; periodLength: number }
  | { type: 'trackerOff'; isOnboarded: boolean }
  | { type: 'recalibrating' }
  | { type: 'pageAsked'; side: 'before' | 'after' }
  | { type: 'paged'; side: 'before' | 'after'; results: PeriodDayEntry[] | null }
  | { type: 'select'; day: string }
  | { type: 'logStarted'; day: string; recalibrate: boolean }
  | { type: 'logFailed'; failed: FailedLog }
  | { type: 'reloaded'; results: PeriodDayEntry[] }
  | { type: 'reloadFailed' }
  | { type: 'popup'; shown: boolean }
  | { type: 'loggingLayer'; shown: boolean; day?: string }
  | { type: 'coachMarkDone' };

export const initialResultPage = (isLoggingCTA: boolean, showOnboardedCoachMark: boolean): ResultPageState => ({
  pageType: C.RECALIBRATING_LOADER,
  isOnboarded: false,
  trackerOff: false,
  dateArr: [],
  selectedDate: C.TODAY,
  pastPredictedPeriodStart: [],
  isPopupShowed: false,
  isLoggingCTA,
  loggingBlackLayout: false,
  showOnboardedCoachMark,
  cycleLength: 0,
  periodLength: 0,
  paging: { before: false, after: false },
  failedLog: null,
  reloadFailed: false,
});

/** The loaded days up to now that still ask whether their predicted period came. */
export function pastPredictedStarts(days: PeriodDayEntry[], now = dayjs()): string[] {
  return days
    .filter((day) => day.value?.predictionConfirmationRequired === true && !dayjs(day.key).isAfter(now))
    .map((day) => day.key);
}

export function resultPageReducer(state: ResultPageState, action: ResultPageAction): ResultPageState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        pageType: C.RESULT_PAGE,
        isOnboarded: action.isOnboarded,
        trackerOff: false,
        dateArr: action.results,
        cycleLength: action.cycleLength,
        periodLength: action.periodLength,
        pastPredictedPeriodStart: pastPredictedStarts(action.results),
        reloadFailed: false,
      };
    case 'trackerOff':
      return {
        ...state,
        pageType: C.RESULT_PAGE,
        isOnboarded: action.isOnboarded,
        trackerOff: true,
        reloadFailed: false,
      };
    case 'recalibrating':
      return { ...state, pageType: C.RECALIBRATING_LOADER };
    case 'pageAsked':
      return { ...state, paging: { ...state.paging, [action.side]: true } };
    case 'paged': {
      const paging = { ...state.paging, [action.side]: false };
      if (!action.results || action.results.length === 0) return { ...state, paging };
      if (action.side === 'before') {
        // Only days before the first loaded one: a span never enters the list twice.
        const first = state.dateArr[0]?.key;
        const earlier = first ? action.results.filter((day) => day.key < first) : action.results;
        const dateArr = [...earlier, ...state.dateArr];
        return { ...state, paging, dateArr, pastPredictedPeriodStart: pastPredictedStarts(dateArr) };
      }
      const last = state.dateArr[state.dateArr.length - 1]?.key;
      const later = last ? action.results.filter((day) => day.key > last) : action.results;
      return { ...state, paging, dateArr: [...state.dateArr, ...later] };
    }
    case 'select':
      return action.day === state.selectedDate ? state : { ...state, selectedDate: action.day };
    case 'logStarted':
      return {
        ...state,
        selectedDate: action.day,
        pageType: action.recalibrate ? C.RECALIBRATING_LOADER : state.pageType,
        failedLog: null,
      };
    case 'logFailed':
      // The days stay as they were drawn, so the taps still show; the log waits to be sent again.
      return { ...state, pageType: C.RESULT_PAGE, failedLog: action.failed, loggingBlackLayout: false };
    case 'reloaded':
      return {
        ...state,
        pageType: C.RESULT_PAGE,
        dateArr: action.results,
        isLoggingCTA: false,
        loggingBlackLayout: false,
        pastPredictedPeriodStart: pastPredictedStarts(action.results),
        reloadFailed: false,
      };
    case 'reloadFailed':
      return { ...state, pageType: C.RESULT_PAGE, loggingBlackLayout: false, reloadFailed: true };
    case 'popup':
      return { ...state, isPopupShowed: action.shown };
    case 'loggingLayer':
      return {
        ...state,
        loggingBlackLayout: action.shown,
        selectedDate: action.shown ? (action.day ?? state.selectedDate ?? C.TODAY) : state.selectedDate,
      };
    case 'coachMarkDone':
      return { ...state, showOnboardedCoachMark: false };
    default:
      return state;
  }
}

/** The selected day's entry, or none. */
export const entryOf = (days: PeriodDayEntry[], day: string): PeriodDayEntry | undefined => {
  const at = findDateIndex(days, day);
  return at === undefined ? undefined : days[at];
};

/** A profile setting of the reply by its key, as a whole number (0 when missing). */
export function settingOf(settings: unknown, key: string): number {
  const found = (Array.isArray(settings) ? settings : []).find(
    (entry) => entry && typeof entry === 'object' && (entry as { key?: unknown }).key === key,
  ) as { value?: unknown } | undefined;
  const value = parseInt(String(found?.value ?? 0), 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The starts of the cycles around the judged days: for each day, the nearest cycle day 1 on or before it
 * and the next one after it.
 */
export function beforeLoggingContext(days: PeriodDayEntry[], judged: string[]) {
  const taken = new Set<string>();
  const beforeLogging: { key: string; value: { result_type?: string; cycle_day?: number } }[] = [];
  const take = (at: number) => {
    const day = days[at]!;
    if (taken.has(day.key)) return;
    taken.add(day.key);
    beforeLogging.push({
      key: day.key,
      value: { result_type: day.value?.result_type, cycle_day: day.value?.cycle_day },
    });
  };
  for (const key of judged) {
    const at = findDateIndex(days, key);
    if (at === undefined) continue;
    for (let back = at; back >= 0; back -= 1) {
      if (days[back]!.value?.cycle_day === 1) {
        take(back);
        break;
      }
    }
    for (let ahead = at + 1; ahead < days.length; ahead += 1) {
      if (days[ahead]!.value?.cycle_day === 1) {
        take(ahead);
        break;
      }
    }
  }
  return { beforeLogging };
}

export const afterLoggingContext = (days: PeriodDayEntry[], judged: string[]) =>
  judged.flatMap((key) => {
    const entry = entryOf(days, key);
    return entry ? [{ key, value: { result_type: entry.value?.result_type, cycle_day: entry.value?.cycle_day } }] : [];
  });

/** The counts of logged and predicted days a page view reports, never the days themselves. */
export function dayCounts(results: PeriodDayEntry[]) {
  let dateLogged = 0;
  let previousValue = 0;
  for (const day of results) {
    if (day?.value?.result_type === 'Logged') dateLogged += 1;
    else if (day?.value?.result_type === 'Predicted') previousValue += 1;
  }
  return { dateLogged, previousValue };
}

/** Failed entries that a newer round does not replace go out with it. */
export function withFailed(failed: FailedLog | null, entries: PeriodLogEntry[]): PeriodLogEntry[] {
  if (!failed) return entries;
  const days = new Set(entries.map((entry) => entry.log_time));
  return [...failed.entries.filter((entry) => !days.has(entry.log_time)), ...entries];
}
