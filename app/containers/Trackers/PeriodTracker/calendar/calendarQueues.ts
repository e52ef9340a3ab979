/*
 * Keeps the calendar's days and the user's unsaved changes in one state value, which
 * calendarReducer replaces rather than edits. Days come in by refresh or by a scrolled block, and
 * the sets are then rebuilt from them. Taps and the start-of-period answer fill the queues, which
 * logEntries turns into the entries of a save. Drawing reads both sides: dropFlags lays the queued
 * changes over the loaded days. A successful save leaves the queues as they are; a refresh or a
 * cancel empties them.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  PeriodCalendarConstants as C,
  addDays,
  findDateIndex,
  utcKeyOf,
  type PeriodDayEntry,
  type PeriodLogEntry,
} from '../days/PeriodCalendarConstants';

/** When a day was queued, on the phone's clock and in UTC. */
export interface QueueRecord {
  key: string;
  timeStamp: string;
  timeStampUTC: string;
}

/** What the calendar knows: its days, the sets drawn from them, and the changes not yet saved. */
export interface CalendarState {
  days: PeriodDayEntry[];
  periods: Set<string>;
  ovulation: Set<string>;
  logged: Set<string>;
  predictedPeriodStart: Set<string>;
  predictedNotLogged: Set<string>;
  /**
   * Holds the same days as localLoggedDates: each action that changes one changes the other. Keep
   * them in step, because hasChanges reads the list while logEntries reads this map.
   */
  addedQueue: Map<string, QueueRecord>;
  deletedQueue: Map<string, QueueRecord>;
  localLoggedDates: string[];
  /**
   * Days whose question mark is held back after logFromStart. The list empties on cancel, saved
   * and refresh, and when a tap leaves no locally logged day.
   */
  excludedQMDates: string[];
  /** The days of the last block loaded by scrolling, and the day after it. */
  newDates: string[];
  /** The start-of-period question shows. */
  asking: boolean;
  /** A save is out, or answered: the overlay's kind. */
  overlay: 'RECAB' | 'PERIOD' | '' | null;
  saveFailed: boolean;
  /** Raised at each refresh: the month list is made again. */
  generation: number;
}

export type CalendarAction =
  | { type: 'refresh'; days: PeriodDayEntry[] }
  | { type: 'block'; days: PeriodDayEntry[]; before: boolean }
  | { type: 'tap'; day: string; at: QueueRecord }
  | { type: 'ask' }
  | { type: 'logFromStart'; day: string; periodLength: number; at: (day: string) => QueueRecord }
  | { type: 'cancel' }
  | { type: 'saving'; recalibrates: boolean }
  | { type: 'saved' }
  | { type: 'saveFailed' };

/**
 * Derives the sets afresh from the whole list, so they cannot drift from the days. One day may
 * join several: a Predicted day with stage_index 1 and stage_day 1 enters periods,
 * predictedNotLogged and predictedPeriodStart. A day without a value joins none.
 */
function setsOf(days: PeriodDayEntry[]) {
  const periods = new Set<string>();
  const ovulation = new Set<string>();
  const logged = new Set<string>();
  const predictedPeriodStart = new Set<string>();
  const predictedNotLogged = new Set<string>();
  for (const { key, value } of days) {
    if (value?.stage_index === 1) periods.add(key);
    if (value?.stage_index === 4) ovulation.add(key);
    if (value?.result_type === 'Logged') logged.add(key);
    if (value?.stage_index === 1 && value.result_type === 'Predicted') {
      predictedNotLogged.add(key);
      if (value.stage_day === 1) predictedPeriodStart.add(key);
    }
  }
  return { periods, ovulation, logged, predictedPeriodStart, predictedNotLogged };
}

export const initialCalendar = (days: PeriodDayEntry[]): CalendarState => ({
  days,
  ...setsOf(days),
  addedQueue: new Map(),
  deletedQueue: new Map(),
  localLoggedDates: [],
  excludedQMDates: [],
  newDates: [],
  asking: false,
  overlay: null,
  saveFailed: false,
  generation: 0,
});

/**
 * Both texts come from a single reading of the clock, so they name the same instant. At +05:30,
 * 2024-05-20 01:00:00 is stored beside 2024-05-19 19:30:00 in UTC.
 */
export const queueRecord = (day: string, now = dayjs()): QueueRecord => ({
  key: day,
  timeStamp: now.format('YYYY-MM-DD HH:mm:ss'),
  timeStampUTC: now.utc().format('YYYY-MM-DD HH:mm:ss'),
});

/** Days are compared as their text; today is the phone's. */
export const isAfterToday = (day: string) => day > C.TODAY;

export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  switch (action.type) {
    case 'refresh':
      // Everything but the generation starts over, so queued taps, an open question and a shown
      // overlay are dropped along with the old days.
      return { ...initialCalendar(action.days), generation: state.generation + 1 };
    case 'block': {
      // A block joins only on its own side, so no day enters twice.
      const first = state.days[0]?.key;
      const last = state.days[state.days.length - 1]?.key;
      // The edges are read from the two ends of the list, so days must stay in ascending order.
      // With 10 April loaded first, an earlier block of 1 to 12 April contributes 1 to 9 April.
      // With nothing loaded the whole block passes.
      const fresh = action.days.filter((day) => (action.before ? !first || day.key < first : !last || day.key > last));
      // Handing back the same object also keeps newDates as the previous block left it.
      if (fresh.length === 0) return state;
      const days = action.before ? [...fresh, ...state.days] : [...state.days, ...fresh];
      // A fresh block of 1 to 9 April gives ten dates, the last being 10 April.
      const newDates = [...fresh.map((day) => day.key), addDays(fresh[fresh.length - 1]!.key, 1)];
      // The sets cover old and new days together, while the spread state carries the queues over,
      // so scrolling loses no taps.
      return { ...state, days, ...setsOf(days), newDates };
    }
    case 'tap': {
      const { day, at } = action;
      // The maps are copied before they change, so the previous state stays intact and the new one
      // has new references.
      const addedQueue = new Map(state.addedQueue);
      const deletedQueue = new Map(state.deletedQueue);
      let localLoggedDates = state.localLoggedDates;
      // For a day the loaded data has as Logged, a tap toggles its place in deletedQueue: the
      // first tap queues the removal, the second withdraws it.
      if (state.logged.has(day)) {
        if (deletedQueue.has(day)) deletedQueue.delete(day);
        else deletedQueue.set(day, at);
      } else if (localLoggedDates.includes(day)) {
        localLoggedDates = localLoggedDates.filter((one) => one !== day);
        addedQueue.delete(day);
      } else {
        // A day not logged before enters both the list and the queue; the next tap takes it out of
        // both, leaving nothing to send.
        localLoggedDates = [...localLoggedDates, day];
        addedQueue.set(day, at);
      }
      // Once no local day remains, the question marks that logFromStart held back may show again.
      return {
        ...state,
        addedQueue,
        deletedQueue,
        localLoggedDates,
        excludedQMDates: localLoggedDates.length === 0 ? [] : state.excludedQMDates,
      };
    }
    case 'ask':
      return { ...state, asking: true };
    case 'logFromStart': {
      const at = findDateIndex(state.days, action.day);
      const cycleDay = at === undefined ? 1 : (state.days[at]!.value?.cycle_day ?? 1);
      // Index of the day on which the tapped day's cycle begins: index 20 with cycle_day 3 gives
      // 18. It turns negative when the cycle began before the loaded days, and the lookup below
      // then finds nothing for those steps.
      const start = at === undefined ? undefined : at + 1 - cycleDay;
      const addedQueue = new Map(state.addedQueue);
      const localLoggedDates = [...state.localLoggedDates];
      const excludedQMDates = [...state.excludedQMDates];
      let day = action.day;
      // Stops after today even if the period would run longer: five days from 18 May, with today
      // 20 May, queue 18, 19 and 20 May.
      for (let step = 0; step < action.periodLength && !isAfterToday(day); step += 1) {
        // Setting a day already queued replaces its record but keeps its place in the map's order.
        // The list needs its own check against duplicates.
        addedQueue.set(day, action.at(day));
        if (!localLoggedDates.includes(day)) localLoggedDates.push(day);
        // Walks from the start of the predicted cycle, not from the chosen day, so the
        // prediction's own first days lose their question marks too.
        const excluded = start === undefined ? undefined : state.days[start + step]?.key;
        if (excluded && !excludedQMDates.includes(excluded)) excludedQMDates.push(excluded);
        day = addDays(day, 1);
      }
      return { ...state, addedQueue, localLoggedDates, excludedQMDates, asking: false };
    }
    case 'cancel':
      return {
        ...state,
        addedQueue: new Map(),
        deletedQueue: new Map(),
        localLoggedDates: [],
        excludedQMDates: [],
        asking: false,
      };
    case 'saving':
      // Clears the mark of an earlier failure as the new attempt begins.
      return { ...state, overlay: action.recalibrates ? 'RECAB' : '', saveFailed: false };
    case 'saved':
      // The queues stay, so the days just saved keep their drawn state until a refresh brings them
      // back as loaded data.
      return { ...state, overlay: 'PERIOD', excludedQMDates: [] };
    case 'saveFailed':
      // The changes stay queued, so the user can save them again.
      return { ...state, overlay: null, saveFailed: true };
    default:
      return state;
  }
}

/**
 * The added side is judged by localLoggedDates, which holds the same days as addedQueue.
 */
export const hasChanges = (state: CalendarState) => state.localLoggedDates.length > 0 || state.deletedQueue.size > 0;

/** The logs a save sends: the days to un-log first, then the days to log, each in the order they were queued. */
export function logEntries(state: CalendarState, trackingObject: Record<string, unknown>): PeriodLogEntry[] {
  const entry = (day: string, action: 'add' | 'delete'): PeriodLogEntry => ({
    type: 'period',
    action,
    log_time: utcKeyOf(day),
    trackingObject,
    value: null,
  });
  return [
    ...[...state.deletedQueue.keys()].map((day) => entry(day, 'delete')),
    ...[...state.addedQueue.keys()].map((day) => entry(day, 'add')),
  ];
}

/** An earlier day of the day's predicted period is logged, on the server or in this visit. */
export function isCovered(state: CalendarState, day: string): boolean {
  const at = findDateIndex(state.days, day);
  // Unknown days, and below them days outside a period, count as covered. That keeps the question
  // mark and the animated background off them.
  if (at === undefined) return true;
  const value = state.days[at]!.value;
  if (value?.stage_index !== 1) return true;
  const stageDay = value.stage_day ?? 1;
  if (stageDay <= 1) return false;
  // Looks back over the earlier days of the same period and no further: stage_day 4 at index 10
  // checks indexes 9, 8 and 7. It stops at index 0 if the period began before the loaded days.
  for (let back = 1; back < stageDay && at - back >= 0; back += 1) {
    const earlier = state.days[at - back]!;
    if (earlier.value?.result_type === 'Logged' || state.localLoggedDates.includes(earlier.key)) return true;
  }
  return false;
}

/** How a day's drop is drawn. */
export function dropFlags(state: CalendarState, day: string) {
  const at = findDateIndex(state.days, day);
  const stageDay = at === undefined ? undefined : state.days[at]!.value?.stage_day;
  const local = state.localLoggedDates.includes(day);
  // A queued removal outweighs both kinds of log, so the drop changes at the tap, before any save.
  const isLogged = (state.logged.has(day) || local) && !state.deletedQueue.has(day);
  const covered = isCovered(state, day);
  // Marks a predicted period day still awaiting an answer. Today is left out when it is the
  // predicted start, and the marks vanish while the question is open, when hasAnimatedBG
  // highlights uncovered predicted days instead.
  const hasQuestionMark =
    state.predictedNotLogged.has(day) &&
    !(day === C.TODAY && state.predictedPeriodStart.has(day)) &&
    !local &&
    !covered &&
    !state.addedQueue.has(day) &&
    !state.excludedQMDates.includes(day) &&
    !state.asking;
  // Steps back to the period's first day: stage_day 3 on 12 May gives 10 May. Without a stage_day
  // the day stands for itself.
  const firstOfPeriod = stageDay ? addDays(day, -(stageDay - 1)) : day;
  const isPredicted =
    !isLogged && state.predictedNotLogged.has(day) && !local && stageDay !== 1 && state.logged.has(firstOfPeriod);
  const hasAnimatedBG = state.asking && state.predictedNotLogged.has(day) && !covered;
  return { isLogged, hasQuestionMark, isPredicted, hasAnimatedBG };
}

/** Whether a save moves the cycle: a period start is logged or un-logged. */
export function recalibrates(state: CalendarState, days: string[]): boolean {
  // Days that are unknown, have no value or lie outside a period count as moving the cycle. A
  // period day does so only as stage_day 1, so logging day 3 alone does not.
  return days.some((day) => {
    const at = findDateIndex(state.days, day);
    const value = at === undefined ? undefined : state.days[at]!.value;
    return !value || value.stage_index !== 1 || value.stage_day === 1;
  });
}
