/*
 * Builds the calendar, video call and bottom tab slices of the root reducer. Plain values use
 * payloadSlice, the two event requests share one outcome shape, and the availability screen maps
 * each action type to one field. At sign-out the outcomes are cleared, while the availability
 * state and the active tab stay.
 */
import { combineReducers } from 'redux';
import { KEPT_AT_SIGN_OUT, payloadSlice } from 'app/store/reducerKit';
import { ACTION_TYPES as T } from '../actionTypes';
import type { CareAction } from '../careKit';

interface Outcome {
  error: unknown;
  response: unknown;
}
const NO_OUTCOME: Outcome = { error: '', response: '' };

/**
 * Each result replaces the whole pair, so a success after a failure leaves no old error beside the
 * new response. A reset or a sign-out empties both sides.
 */
const outcome =
  (success: string, failure: string, reset: string) =>
  (state: Outcome = NO_OUTCOME, action: CareAction): Outcome => {
    if (action.type === success) return { response: action.payload, error: '' };
    if (action.type === failure) return { response: '', error: action.payload };
    return action.type === reset || action.type === T.LOGOUT_USER ? NO_OUTCOME : state;
  };

export interface SelfAvailabilityState {
  selectedDate: unknown;
  rangeOfDates: unknown;
  calendarData: unknown;
  isAvailable: unknown;
  isAvailableToday: unknown;
  slotsForSelectedDate: unknown;
  slotsForToday: unknown;
  showPresence: unknown;
}

/**
 * A new field of the screen needs its type here, or its action changes nothing.
 */
const FIELD_BY_TYPE: Record<string, keyof SelfAvailabilityState> = {
  [T.UPDATE_SELECTED_DATE]: 'selectedDate',
  [T.UPDATE_RANGE_OF_DATES]: 'rangeOfDates',
  [T.UPDATE_CALENDAR_DATA]: 'calendarData',
  [T.UPDATE_IS_AVAILABLE]: 'isAvailable',
  [T.UPDATE_IS_AVAILABLE_TODAY]: 'isAvailableToday',
  [T.UPDATE_SLOTS_FOR_SELECTED_DATE]: 'slotsForSelectedDate',
  [T.UPDATE_SLOTS_FOR_TODAY]: 'slotsForToday',
  [T.UPDATE_SHOW_PRESENCE]: 'showPresence',
};

/** The availability screen's view state; `now` is when the store was set up. */
export const selfAvailabilitySlice = (now: Date) => {
  // Made once per store set-up, so the first date does not move with later actions.
  const initial: SelfAvailabilityState = {
    selectedDate: now.toISOString(),
    rangeOfDates: [],
    calendarData: [],
    isAvailable: false,
    isAvailableToday: false,
    slotsForSelectedDate: [],
    slotsForToday: [],
    showPresence: false,
  };
  // A view state of the screen, not data of the account: it is kept at sign-out.
  return (state: SelfAvailabilityState = initial, action: CareAction): SelfAvailabilityState => {
    // A plain lookup would also find inherited members: a type of 'constructor' would give a
    // function and pass as a field.
    const field = Object.prototype.hasOwnProperty.call(FIELD_BY_TYPE, action.type)
      ? FIELD_BY_TYPE[action.type]
      : undefined;
    return field ? { ...state, [field]: action.payload } : state;
  };
};

/**
 * A function because of `now`, which only SelfAvailability uses.
 */
export const calendarSlices = (now: Date) => ({
  Calendar: combineReducers({
    SingleDayEvents: payloadSlice<unknown>({ initial: '', load: [T.RECEIVED_A_DAYS_EVENTS] }),
    CancelEvent: outcome(T.EVENT_CANCEL_SUCCESS, T.EVENT_CANCEL_FAILURE, T.EVENT_CANCEL_RESET),
    RescheduleEvent: outcome(T.EVENT_RESCHEDULE_SUCCESS, T.EVENT_RESCHEDULE_FAILURE, T.EVENT_RESCHEDULE_RESET),
    SelfAvailability: selfAvailabilitySlice(now),
  }),
  VideoCall: combineReducers({
    CurrentVideoRoom: payloadSlice<unknown>({ initial: '', load: [T.RECEIVED_VIDEO_ROOM] }),
  }),
  ActiveTab: combineReducers({
    CurrentActiveTab: payloadSlice<unknown>({
      initial: 'Home',
      load: [T.UPDATE_BOTTOM_TAB],
      signedOut: KEPT_AT_SIGN_OUT,
    }),
  }),
});
