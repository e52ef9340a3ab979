import type { Dayjs } from 'app/commonlib/utils/dayjs';
import {
  PeriodCalendarConstants as C,
  addDays,
  findDateIndex,
  utcKeyOf,
  type PeriodDayEntry,
  type PeriodLogEntry,
} from '../days/PeriodCalendarConstants';

/** A day's edit waiting to be saved; only its flow level is sent. */
export interface PendingDayEdit {
  key: string;
  timeStamp: string;
  timeStampUTC: string;
  flowLevel: number;
}

export interface FlowLevels {
  [day: string]: { flowLevel: number; oldFlowLevel: number };
}

export type Answer = 0 | 1;

/**
 * What the tabbed calendar knows: its days and the sets drawn from them, the flow levels, the edits not yet
 * saved, the start question, the save, and the review of forgotten cycles with its answers.
 */
export interface CalendarLogState {
  days: PeriodDayEntry[];
  periodLength: number | null;
  periods: Set<string>;
  ovulation: Set<string>;
  logged: Set<string>;
  predictedNotLogged: Set<string>;
  predictedPeriodStart: Set<string>;
  flowLevelObj: FlowLevels;
  addedQueue: Map<string, PendingDayEdit>;
  deletedQueue: Map<string, PendingDayEdit>;
  localLoggedDates: string[];
  excludedQMDates: string[];
  lastPressedDate: string | null;
  /** The start question is up: the next tap on a day up to today logs the period from it. */
  asking: boolean;
  overlay: 'RECAB' | 'PERIOD' | '' | null;
  saveFailed: boolean;
  generation: number;
  /** Forgotten cycles, latest first: their predicted starts and the first day the service marked in each. */
  pastPredictedPeriodStart: string[];
  pastPredictedForgotPeriod: string[];
  review: boolean;
  selected: number;
  /** Marked day -> answer, in the order first answered. */
  answers: [string, Answer][];
  /** Marked day -> the days its Yes queued, so that a later No takes them back. */
  queuedByYes: Record<string, string[]>;
  hasForgottenCycleConfirmed: boolean;
  showTooltip: boolean;
  /** The confirmations the alert's Save turned the answers into; sent with the next batch. */
  confirmations: PeriodLogEntry[];
  /** The logged-dates panel stays down after a Yes in the review, until the next tap. */
  panelHidden: boolean;
}

export type CalendarLogAction =
  | { type: 'loaded'; days: PeriodDayEntry[]; periodLength?: number | null }
  | { type: 'block'; days: PeriodDayEntry[]; before: boolean }
  | { type: 'tap'; day: string; now: Dayjs }
  | { type: 'ask'; day: string }
  | { type: 'logFromStart'; day: string; level: number; heavyFirst: boolean; now: Dayjs }
  | { type: 'discard' }
  | { type: 'saving'; recalibrates: boolean }
  | { type: 'saved' }
  | { type: 'saveFailed' }
  | { type: 'startReview' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'tooltip'; show: boolean }
  | { type: 'answer'; value: Answer; now: Dayjs }
  | { type: 'saveAnswers'; trackingObject?: Record<string, unknown> };

export const isAfterToday = (day: string) => day > C.TODAY;

const editOf = (key: string, flowLevel: number, now: Dayjs): PendingDayEdit => ({
  key,
  timeStamp: now.format('YYYY-MM-DD HH:mm:ss'),
  timeStampUTC: now.utc().format('YYYY-MM-DD HH:mm:ss'),
  flowLevel,
});

function derived(days: PeriodDayEntry[]) {
  const periods = new Set<string>();
  const ovulation = new Set<string>();
  const logged = new Set<string>();
  const predictedNotLogged = new Set<string>();
  const predictedPeriodStart = new Set<string>();
  const flowLevelObj: FlowLevels = {};
  const starts: string[] = [];
  const marked: string[] = [];
  for (const { key, value } of days) {
    const stage = value?.stage_index;
    if (stage === 1) periods.add(key);
    if (stage === 4) ovulation.add(key);
    if (value?.result_type === 'Logged') logged.add(key);
    if (stage === 1 && value?.result_type === 'Predicted') {
      predictedNotLogged.add(key);
      if (value.cycle_day === 1) predictedPeriodStart.add(key);
    }
    const level = typeof value?.flowLevel === 'number' ? value.flowLevel : 0;
    flowLevelObj[key] = { flowLevel: level, oldFlowLevel: level };
    // One entry per forgotten cycle, under its earliest marked day: the service marks every day of it.
    const start = addDays(key, -((value?.cycle_day ?? 1) - 1));
    if (value?.predictionConfirmationRequired === true && !isAfterToday(key) && !starts.includes(start)) {
      marked.push(key);
      starts.push(start);
    }
  }
  return {
    periods,
    ovulation,
    logged,
    predictedNotLogged,
    predictedPeriodStart,
    flowLevelObj,
    pastPredictedPeriodStart: starts.reverse(),
    pastPredictedForgotPeriod: marked.reverse(),
  };
}

export const initialCalendarLog = (
  days: PeriodDayEntry[] = [],
  periodLength: number | null = null,
  review = false,
): CalendarLogState => ({
  days,
  periodLength,
  ...derived(days),
  addedQueue: new Map(),
  deletedQueue: new Map(),
  localLoggedDates: [],
  excludedQMDates: [],
  lastPressedDate: null,
  asking: false,
  overlay: null,
  saveFailed: false,
  generation: 0,
  review,
  selected: 0,
  answers: [],
  queuedByYes: {},
  hasForgottenCycleConfirmed: false,
  showTooltip: false,
  confirmations: [],
  panelHidden: false,
});

export const hasPendingEdits = (state: CalendarLogState) =>
  state.localLoggedDates.length > 0 || state.deletedQueue.size > 0;

const without = (list: string[], day: string) => list.filter((one) => one !== day);

/** The next level of a tap: 4, 3, 2, 1, 0 and round again. */
export const nextFlowLevel = (current: number) => (current >= 1 && current <= 4 ? current - 1 : 4);

function tap(state: CalendarLogState, day: string, now: Dayjs): CalendarLogState {
  const current = state.flowLevelObj[day]?.flowLevel ?? 0;
  const stored = state.flowLevelObj[day]?.oldFlowLevel ?? 0;
  const level = nextFlowLevel(current);
  const flowLevelObj = { ...state.flowLevelObj, [day]: { flowLevel: level, oldFlowLevel: stored } };
  const addedQueue = new Map(state.addedQueue);
  const deletedQueue = new Map(state.deletedQueue);
  let localLoggedDates = state.localLoggedDates;
  const edit = editOf(day, level, now);
  if (state.logged.has(day)) {
    if (level === 0 && level !== stored) {
      deletedQueue.set(day, edit);
      localLoggedDates = without(localLoggedDates, day);
      addedQueue.delete(day);
    } else if (level > 0) {
      deletedQueue.delete(day);
      if (!localLoggedDates.includes(day)) localLoggedDates = [...localLoggedDates, day];
      addedQueue.set(day, edit);
    } else {
      deletedQueue.delete(day);
      localLoggedDates = without(localLoggedDates, day);
      addedQueue.delete(day);
    }
  } else if (localLoggedDates.includes(day) && level === 0) {
    localLoggedDates = without(localLoggedDates, day);
    addedQueue.delete(day);
  } else {
    if (!localLoggedDates.includes(day)) localLoggedDates = [...localLoggedDates, day];
    addedQueue.set(day, edit);
  }
  return {
    ...state,
    flowLevelObj,
    addedQueue,
    deletedQueue,
    localLoggedDates,
    excludedQMDates: localLoggedDates.length === 0 ? [] : state.excludedQMDates,
    lastPressedDate: day,
    panelHidden: false,
  };
}

const cycleStartIndex = (state: CalendarLogState, day: string): number | undefined => {
  const at = findDateIndex(state.days, day);
  return at === undefined ? undefined : at + 1 - (state.days[at]!.value?.cycle_day ?? 1);
};

function logFromStart(
  state: CalendarLogState,
  start: string,
  level: number,
  heavyFirst: boolean,
  now: Dayjs,
): { state: CalendarLogState; queued: string[] } {
  const asked =
    state.lastPressedDate && start < state.lastPressedDate
      ? cycleStartIndex(state, state.lastPressedDate)
      : cycleStartIndex(state, start);
  const addedQueue = new Map(state.addedQueue);
  const localLoggedDates = [...state.localLoggedDates];
  const excludedQMDates = [...state.excludedQMDates];
  const flowLevelObj = { ...state.flowLevelObj };
  const queued: string[] = [];
  const length = state.periodLength ?? 0;
  for (let step = 0, day = start; step < length && !isAfterToday(day); step += 1, day = addDays(day, 1)) {
    const dayLevel = level > 0 ? (step === 0 && heavyFirst ? 4 : level) : 0;
    if (level > 0) flowLevelObj[day] = { flowLevel: dayLevel, oldFlowLevel: flowLevelObj[day]?.oldFlowLevel ?? 0 };
    if (!localLoggedDates.includes(day)) {
      localLoggedDates.push(day);
      queued.push(day);
    }
    addedQueue.set(day, editOf(day, dayLevel, now));
    const excluded = asked === undefined ? undefined : state.days[asked + step]?.key;
    if (excluded && !excludedQMDates.includes(excluded)) excludedQMDates.push(excluded);
  }
  return {
    state: {
      ...state,
      addedQueue,
      localLoggedDates,
      excludedQMDates,
      flowLevelObj,
      asking: false,
      panelHidden: state.review,
      lastPressedDate: start,
    },
    queued,
  };
}

/** Takes back the days a Yes queued: their edits, their place in the list and their levels. */
function withdraw(state: CalendarLogState, days: string[]): CalendarLogState {
  const addedQueue = new Map(state.addedQueue);
  const flowLevelObj = { ...state.flowLevelObj };
  for (const day of days) {
    addedQueue.delete(day);
    const stored = flowLevelObj[day]?.oldFlowLevel ?? 0;
    flowLevelObj[day] = { flowLevel: stored, oldFlowLevel: stored };
  }
  const localLoggedDates = state.localLoggedDates.filter((day) => !days.includes(day));
  return {
    ...state,
    addedQueue,
    flowLevelObj,
    localLoggedDates,
    excludedQMDates: localLoggedDates.length === 0 ? [] : state.excludedQMDates,
  };
}

function answer(state: CalendarLogState, value: Answer, now: Dayjs): CalendarLogState {
  const marked = state.pastPredictedForgotPeriod[state.selected];
  const start = state.pastPredictedPeriodStart[state.selected];
  if (!marked || !start) return state;
  const answers = state.answers.some(([day]) => day === marked)
    ? state.answers.map(([day, given]): [string, Answer] => (day === marked ? [day, value] : [day, given]))
    : [...state.answers, [marked, value] as [string, Answer]];
  const before = state.queuedByYes[marked] ?? [];
  // A new answer replaces the last: the days an earlier Yes queued go before anything else happens.
  let next = withdraw({ ...state, answers, hasForgottenCycleConfirmed: true, showTooltip: false }, before);
  let queued: string[] = [];
  if (value === 1) ({ state: next, queued } = logFromStart(next, start, C.MEDIUM_FLOW, false, now));
  return { ...next, queuedByYes: { ...state.queuedByYes, [marked]: queued }, panelHidden: true };
}

export function calendarLogReducer(state: CalendarLogState, action: CalendarLogAction): CalendarLogState {
  switch (action.type) {
    case 'loaded': {
      const fresh = initialCalendarLog(action.days, action.periodLength ?? state.periodLength, state.review);
      // The answers not yet saved and the review's place survive a reload; the edits were saved or dropped.
      return {
        ...fresh,
        generation: state.generation + 1,
        selected: Math.min(state.selected, Math.max(0, fresh.pastPredictedPeriodStart.length - 1)),
        answers: state.answers,
        confirmations: state.confirmations,
        hasForgottenCycleConfirmed: state.hasForgottenCycleConfirmed,
      };
    }
    case 'block': {
      // A block joins only on its own side, so no day enters twice; the pending levels stay.
      const first = state.days[0]?.key;
      const last = state.days[state.days.length - 1]?.key;
      const fresh = action.days.filter((day) => (action.before ? !first || day.key < first : !last || day.key > last));
      if (fresh.length === 0) return state;
      const days = action.before ? [...fresh, ...state.days] : [...state.days, ...fresh];
      const drawn = derived(days);
      return {
        ...state,
        days,
        ...drawn,
        flowLevelObj: { ...drawn.flowLevelObj, ...state.flowLevelObj },
      };
    }
    case 'tap':
      return isAfterToday(action.day) ? state : tap(state, action.day, action.now);
    case 'ask':
      return { ...state, asking: true, lastPressedDate: action.day };
    case 'logFromStart':
      return logFromStart(state, action.day, action.level, action.heavyFirst, action.now).state;
    case 'discard': {
      const flowLevelObj: FlowLevels = {};
      for (const [day, { oldFlowLevel }] of Object.entries(state.flowLevelObj))
        flowLevelObj[day] = { flowLevel: oldFlowLevel, oldFlowLevel };
      return {
        ...state,
        flowLevelObj,
        addedQueue: new Map(),
        deletedQueue: new Map(),
        localLoggedDates: [],
        excludedQMDates: [],
        queuedByYes: {},
        hasForgottenCycleConfirmed: false,
        asking: false,
      };
    }
    case 'saving':
      return { ...state, overlay: action.recalibrates ? 'RECAB' : '', saveFailed: false };
    case 'saved':
      return { ...state, overlay: 'PERIOD', excludedQMDates: [], confirmations: [], answers: [], queuedByYes: {} };
    case 'saveFailed':
      // Everything waiting stays queued, so the same batch can be sent again.
      return { ...state, overlay: null, saveFailed: true };
    case 'startReview':
      return { ...state, review: true, selected: 0, panelHidden: true };
    case 'next':
      return state.selected + 1 < state.pastPredictedPeriodStart.length
        ? { ...state, selected: state.selected + 1, showTooltip: false }
        : state;
    case 'previous':
      return state.selected > 0 ? { ...state, selected: state.selected - 1, showTooltip: false } : state;
    case 'tooltip':
      return { ...state, showTooltip: action.show && state.pastPredictedPeriodStart.length > 0 };
    case 'answer':
      return answer(state, action.value, action.now);
    case 'saveAnswers': {
      const confirmations = state.answers.map(
        ([day, value]): PeriodLogEntry => ({
          type: 'prediction-confirmation',
          action: 'add',
          log_time: utcKeyOf(day),
          trackingObject: action.trackingObject ?? {},
          value,
        }),
      );
      return {
        ...state,
        confirmations,
        hasForgottenCycleConfirmed: false,
        selected: 0,
        review: false,
        showTooltip: false,
      };
    }
    default:
      return state;
  }
}

/** Whether the selected forgotten cycle has an answer. */
export const isAnswered = (state: CalendarLogState, index = state.selected) =>
  state.answers.some(([day]) => day === state.pastPredictedForgotPeriod[index]);

/** The days a Yes for the selected cycle logs: its predicted start for the period's length, up to today. */
export function loggingDates(state: CalendarLogState): string[] {
  const start = state.pastPredictedPeriodStart[state.selected];
  const days: string[] = [];
  for (let step = 0, day = start ?? ''; start && step < (state.periodLength ?? 0) && !isAfterToday(day); step += 1) {
    days.push(day);
    day = addDays(day, 1);
  }
  return days;
}

/** The batch: the days to un-log first, then the days to log, then the answered forgotten cycles. */
export function saveBatch(state: CalendarLogState, trackingObject?: Record<string, unknown>): PeriodLogEntry[] {
  const base = trackingObject ? { trackingObject } : {};
  const entry = (day: string, action: 'add' | 'delete', flowLevel: number) =>
    ({ type: 'period', action, log_time: utcKeyOf(day), ...base, value: null, flowLevel }) as PeriodLogEntry;
  return [
    ...[...state.deletedQueue.keys()].map((day) => entry(day, 'delete', 0)),
    ...[...state.addedQueue.values()].map((edit) => entry(edit.key, 'add', edit.flowLevel ?? 0)),
    ...state.confirmations,
  ];
}

/** A period start logged or un-logged moves the cycle: the service recalibrates. */
export function recalibrates(state: CalendarLogState, days: string[]): boolean {
  return days.some((day) => {
    const at = findDateIndex(state.days, day);
    const value = at === undefined ? undefined : state.days[at]!.value;
    return !value || value.stage_index !== 1 || value.cycle_day === 1;
  });
}

/** An earlier day of the day's period is logged, on the server or in this visit. */
export function hasRecentPeriodLogged(state: CalendarLogState, day: string): boolean {
  const at = findDateIndex(state.days, day);
  if (at === undefined) return true;
  const value = state.days[at]!.value;
  if (value?.stage_index !== 1) return true;
  const stageDay = value.stage_day ?? 1;
  for (let back = 1; back < stageDay && at - back >= 0; back += 1) {
    const earlier = state.days[at - back]!;
    if (state.logged.has(earlier.key) || state.localLoggedDates.includes(earlier.key)) return true;
  }
  return false;
}

/** How a day's drop is drawn. */
export function cellFlags(state: CalendarLogState, day: string) {
  const at = findDateIndex(state.days, day);
  const stageDay = at === undefined ? undefined : state.days[at]!.value?.stage_day;
  const local = state.localLoggedDates.includes(day);
  const isLogged = (state.logged.has(day) || local) && !state.deletedQueue.has(day);
  const recent = hasRecentPeriodLogged(state, day);
  const isPredicted =
    !isLogged &&
    state.predictedNotLogged.has(day) &&
    !local &&
    stageDay !== undefined &&
    stageDay !== 1 &&
    state.logged.has(addDays(day, -(stageDay - 1)));
  const hasQuestionMark =
    state.predictedNotLogged.has(day) &&
    !(day === C.TODAY && state.predictedPeriodStart.has(day)) &&
    !local &&
    !state.addedQueue.has(day) &&
    !state.excludedQMDates.includes(day) &&
    !recent &&
    !state.asking;
  const hasAnimatedBG = state.asking && state.predictedNotLogged.has(day) && !recent;
  const flowLevel = state.flowLevelObj[day]?.flowLevel ?? 0;
  return { isLogged: isLogged && flowLevel !== 0, isPredicted, hasQuestionMark, hasAnimatedBG, flowLevel };
}
