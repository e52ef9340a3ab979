import type { CaseRecord } from 'app/commonlib/cases';
import type { InteractionSlot } from 'app/store';
import {
  serviceDate,
  serviceDaysBetween,
  readInstant,
  shiftServiceDays,
  startOfServiceDay,
} from '../ScheduleSlot/serviceDays';
import { slotsOfDay } from '../ScheduleSlot/slotSearch';

const DEFAULT_MAX_ALLOWED_DAYS = 6;
const DEFAULT_NEXT_SLOT_DAYS = 5;
const MINUTE = 60_000;

/** What the day-by-day scheduler knows. */
export interface SchedulerState {
  /** The shown day's slots; null while that day is being looked up. */
  careTeamSlots: InteractionSlot[] | null;
  /** The selected day, a moment on it keeping the scheduler's starting clock time. */
  selectedDate: number;
  hidePrevOption: boolean;
  /** Days the selected day lies after today. */
  maxDate: number;
  showFooter: boolean;
  loaded: boolean;
  nextAvailableSlot: InteractionSlot | '';
  isFirstLoad: boolean;
  /** The latest day lookup: only its reply, for its own day, may fill the list. */
  lookup: { query: number; day: string } | null;
  /** The latest lookup failed; the list stays empty until a retry. */
  failed: boolean;
}

export type SchedulerAction =
  | { type: 'dayRequested'; query: number; day: string }
  | { type: 'slotsReceived'; query: number; day: string; slots: unknown }
  | { type: 'dayFailed'; query: number }
  | { type: 'paged'; step: 1 | -1; now: number }
  | { type: 'dayTurned'; now: number }
  | { type: 'nextSlotFound'; slots: unknown; now: number }
  | { type: 'nextSlotFailed'; now: number }
  | { type: 'footerShown' };

export function initialScheduler(now: number, runsNextSlotLookup: boolean): SchedulerState {
  return {
    careTeamSlots: null,
    selectedDate: now,
    hidePrevOption: true,
    maxDate: 0,
    showFooter: false,
    loaded: !runsNextSlotLookup,
    nextAvailableSlot: '',
    isFirstLoad: true,
    lookup: null,
    failed: false,
  };
}

const slotList = (value: unknown): InteractionSlot[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is InteractionSlot => Boolean(entry) && typeof entry === 'object')
    : [];

/** Whether a reply answers the latest lookup of the day now selected. */
export const answersLatest = (state: SchedulerState, query: number, day: string): boolean =>
  state.lookup?.query === query && state.lookup.day === day && serviceDate(state.selectedDate) === day;

export function schedulerReducer(state: SchedulerState, action: SchedulerAction): SchedulerState {
  switch (action.type) {
    case 'dayRequested':
      return { ...state, careTeamSlots: null, failed: false, lookup: { query: action.query, day: action.day } };
    case 'slotsReceived': {
      // A reply for an older lookup or another day never fills the shown day.
      if (!answersLatest(state, action.query, action.day)) return state;
      // Only the day's own slots: a reply that runs into later days shows none of them.
      const ofDay = slotsOfDay(slotList(action.slots), state.selectedDate);
      return { ...state, careTeamSlots: ofDay, lookup: null };
    }
    case 'dayFailed':
      return state.lookup?.query === action.query ? { ...state, careTeamSlots: [], failed: true, lookup: null } : state;
    case 'paged': {
      const target = shiftServiceDays(state.selectedDate, action.step);
      return {
        ...state,
        selectedDate: target,
        // Counted in days, not instants: the control is hidden exactly while today (or earlier) is shown.
        hidePrevOption: serviceDaysBetween(action.now, target) <= 0,
        isFirstLoad: false,
        maxDate: state.maxDate + action.step,
      };
    }
    case 'dayTurned': {
      // A day India's midnight has left behind gives way to the new today; the paging limit keeps its end.
      const behind = Math.max(0, -serviceDaysBetween(action.now, state.selectedDate));
      const selectedDate = shiftServiceDays(state.selectedDate, behind);
      return {
        ...state,
        selectedDate,
        hidePrevOption: serviceDaysBetween(action.now, selectedDate) <= 0,
        isFirstLoad: behind > 0 ? false : state.isFirstLoad,
        maxDate: state.maxDate + behind,
      };
    }
    case 'nextSlotFound': {
      const [first] = slotList(action.slots);
      const at = readInstant(first?.slot);
      const offset = at === null ? 0 : Math.max(0, serviceDaysBetween(action.now, at));
      return {
        ...state,
        selectedDate: shiftServiceDays(state.selectedDate, offset),
        hidePrevOption: !(offset > 0),
        nextAvailableSlot: first ?? '',
        loaded: true,
        maxDate: offset,
      };
    }
    case 'nextSlotFailed':
      return { ...state, selectedDate: action.now, loaded: true };
    case 'footerShown':
      return { ...state, showFooter: true };
    default:
      return state;
  }
}

/** The moment a day lookup starts from: the day with its hours and minutes taken off (seconds stay). */
export function dayQueryStart(day: number): number {
  const midnight = startOfServiceDay(day);
  return midnight + ((day - midnight) % MINUTE);
}

/** How many days forward the patient may page: to the end of the consultation period, else configured. */
export function maxAllowedDays(
  caseData: Pick<CaseRecord, 'subscriptionExpiresAt'> | null | undefined,
  configured: unknown,
  now: number,
): number {
  const expiry = readInstant(caseData?.subscriptionExpiresAt);
  if (expiry !== null) return serviceDaysBetween(now, expiry);
  const days = Number(configured);
  return Number.isFinite(days) && days !== 0 ? days : DEFAULT_MAX_ALLOWED_DAYS;
}

export const canPageForward = (state: SchedulerState, maxDays: number, noLimit: boolean): boolean =>
  noLimit || state.maxDate < maxDays;

/** How many days the next-free-slot lookup covers. */
export function nextSlotLookupDays(staticConfig: unknown): number {
  const days = Number((staticConfig as { nextAvailableSlotMaxDays?: unknown } | null)?.nextAvailableSlotMaxDays);
  return Number.isInteger(days) && days > 0 ? days : DEFAULT_NEXT_SLOT_DAYS;
}

export const showsNextAvailableSlot = (staticConfig: unknown): boolean =>
  (staticConfig as { showNextAvailableSlot?: unknown } | null)?.showNextAvailableSlot === true;
