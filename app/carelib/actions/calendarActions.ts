/*
 * Reads a day's events and changes single interactions through thunks that put the server's answer
 * in the store. Cancelling and rescheduling share one builder, which differs by API call, action
 * types and an optional follow-up. The availability creators at the end make no request and only
 * pass a value on to the store.
 */
import { calendarAPI } from 'app/commonlib/clients/calendarAPI';
import { myDayAPI } from 'app/commonlib/clients/myDayAPI';
import { Logger, SHORT, TOP } from 'app/commonlib/services';
import { ACTION_TYPES as T } from '../actionTypes';
import {
  dataOf,
  hasReason,
  heldFailure,
  isRecord,
  logFailure,
  SYSTEMS_TEXT,
  toast,
  type CareDispatch,
} from '../careKit';
import { IsChatScheduled } from './chatActions';

export const getSingleDayEvents = (
  accessToken: string,
  rangeStart: unknown,
  rangeEnd: unknown,
  id: unknown,
  filter: unknown,
  options: { useCalendarV2?: boolean } = {},
) => {
  Logger.log('getSingleDayEvents');
  // Only a literal true turns this on; other truthy values count as off.
  const interactions = options?.useCalendarV2 === true;
  return async (dispatch: CareDispatch) => {
    try {
      const response = await calendarAPI.getSingleDayEvents(
        accessToken,
        rangeStart,
        rangeEnd,
        String(id ?? ''),
        filter,
        interactions,
      );
      const data = dataOf(response);
      // Without data nothing is dispatched, so the events already stored remain.
      if (data !== undefined) dispatch({ type: T.RECEIVED_A_DAYS_EVENTS, payload: data });
    } catch (failure) {
      logFailure('error => ', failure);
    }
  };
};

/**
 * The first call fixes the log name, the API call and the two action types; the second takes the
 * request and returns the thunk.
 */
const eventChange =
  (name: string, call: typeof myDayAPI.cancelEvent, success: string, failed: string) =>
  (interactionId: string, body: object, accessToken: string, afterSuccess?: (dispatch: CareDispatch) => void) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      try {
        const response = await call(interactionId, body, accessToken);
        Logger.log('response => ', { status: (response as { status?: number }).status });
        dispatch({ type: success, payload: dataOf(response) });
      } catch (failure) {
        // A failure without a reason ends the thunk silently: no failure action and no toast.
        if (!hasReason(failure)) return;
        logFailure('error => ', failure);
        dispatch({ type: failed, payload: heldFailure(failure) });
        toast(SYSTEMS_TEXT, SHORT, TOP);
        return;
      }
      // Outside the try, so an error in the follow-up is not reported as a failed change. Both
      // ways through the catch return, so this line is reached only after success.
      afterSuccess?.(dispatch);
    };
  };

export const CancelEvent = (interactionId: string, body: object, accessToken: string) =>
  eventChange(
    'CancelEvent',
    myDayAPI.cancelEvent,
    T.EVENT_CANCEL_SUCCESS,
    T.EVENT_CANCEL_FAILURE,
  )(interactionId, body, accessToken);

/** Moves an interaction; a moved chat has its schedule read again. */
export const RescheduleEvent = (interactionId: string, body: object, accessToken: string, isChat = false) =>
  eventChange('RescheduleEvent', myDayAPI.rescheduleEvent, T.EVENT_RESCHEDULE_SUCCESS, T.EVENT_RESCHEDULE_FAILURE)(
    interactionId,
    body,
    accessToken,
    (dispatch) => {
      const caseId = isRecord(body) ? (body as Record<string, unknown>).caseId : undefined;
      // With `isChat` true and a body of { caseId: 'c-1' }, the toast shows and the schedule of
      // 'c-1' is read; without a case id neither happens.
      if (!isChat || !caseId) return;
      toast('Rescheduled chat successfully', SHORT);
      // Not awaited: the reschedule thunk resolves before the schedule has come back.
      void dispatch(IsChatScheduled(accessToken, caseId));
    },
  );

/**
 * `setSelectedDate(day)` gives a thunk that dispatches { type: T.UPDATE_SELECTED_DATE, payload:
 * day }.
 */
const setter = (type: string) => (value: unknown) => (dispatch: CareDispatch) => dispatch({ type, payload: value });

export const SelfAvailabilityActions = {
  setCalendarData: setter(T.UPDATE_CALENDAR_DATA),
  setSelectedDate: setter(T.UPDATE_SELECTED_DATE),
  setRangeOfDates: setter(T.UPDATE_RANGE_OF_DATES),
  setSlotsForSelectedDate: setter(T.UPDATE_SLOTS_FOR_SELECTED_DATE),
  setSlotsForToday: setter(T.UPDATE_SLOTS_FOR_TODAY),
  setAvailability: setter(T.UPDATE_IS_AVAILABLE),
  setAvailabilityForToday: setter(T.UPDATE_IS_AVAILABLE_TODAY),
  setShowPresenceModal: setter(T.UPDATE_SHOW_PRESENCE),
};

export const CalendarActions = { getSingleDayEvents };
