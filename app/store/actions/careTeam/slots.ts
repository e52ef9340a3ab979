import { calendarAPI } from 'app/commonlib/clients/calendarAPI';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { CARE_TEAM_SLOTS_RECEIVED, DOCTOR_AVAILABILITY } from '../../actionTypes/careTeam';
import { noticeUnlessHandled, requestInto, type RequestIntoOptions } from 'app/commonlib/failures';
import type { AppDispatch } from '../../configureStore';
import { clientUser, type SignedInUser } from '../notices/replySteps';

type StartDate = Date | string | number | null | undefined;

/** A care team's online slots on the start date's day; `options` lets a caller drop a stale reply. */
export const GetCareTeamSlots =
  (careTeamId: string, startDate: StartDate, user: SignedInUser, options?: RequestIntoOptions) =>
  (dispatch: AppDispatch) =>
    requestInto(
      dispatch,
      CARE_TEAM_SLOTS_RECEIVED,
      () => calendarAPI.getCareTeamSlots(careTeamId, startDate, clientUser(user)),
      options,
    );

/** A doctor's free slots from the start date on, into the same slice as a care team's. */
export const GetCalendarSlots =
  (doctorProfileId: string, startDate: StartDate, user: SignedInUser, options?: RequestIntoOptions) =>
  (dispatch: AppDispatch) =>
    requestInto(
      dispatch,
      CARE_TEAM_SLOTS_RECEIVED,
      () => chatAPI.getAvailability(doctorProfileId, startDate, user?.id ?? null),
      options,
    );

/** The doctors' availability; a failure shows the notice without a log line. */
export const getDoctorAvailability =
  (accessToken: string | null) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await requestInto(dispatch, DOCTOR_AVAILABILITY, () => calendarAPI.getDoctorAvailability(accessToken), {
      onFailure: noticeUnlessHandled,
    });
  };
