import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import {
  Daily_TIMING_CHANGED,
  Daily_TIMINGS_RECEIVED,
  MED_REM_DELETED,
  MED_REM_PUSH_NOTI_SETTING_CHANGED,
  PROFILE_REMINDERS_RECEIVED,
} from '../../actionTypes/notices';
import { requestInto } from 'app/commonlib/failures';
import type { AppDispatch } from '../../configureStore';
import { clientUser, type SignedInUser } from './replySteps';

// Each change asks for the list again: only the newest answer is kept, so one sent before a delete
// never brings the deleted reminder back.
let remindersAsked = 0;

export const GetProfileReminders = (profileId: string, user: SignedInUser) => (dispatch: AppDispatch) => {
  const mine = ++remindersAsked;
  return requestInto(
    dispatch,
    PROFILE_REMINDERS_RECEIVED,
    () => notificationsAPI.getProfileReminders(profileId, clientUser(user)),
    { accept: () => mine === remindersAsked },
  );
};

export const ChangeMedRemPushNotiSetting =
  (reminderId: string, setting: object, user: SignedInUser) => (dispatch: AppDispatch) =>
    requestInto(dispatch, MED_REM_PUSH_NOTI_SETTING_CHANGED, () =>
      notificationsAPI.changeMedRemPushNotiSetting(reminderId, setting, clientUser(user)),
    );

export const DeleteMedicineReminderForTreatmentId =
  (treatmentId: string, user: SignedInUser) => (dispatch: AppDispatch) =>
    requestInto(dispatch, MED_REM_DELETED, () =>
      notificationsAPI.deleteMedicineReminderForTreatmentId(treatmentId, clientUser(user)),
    );

export const GetDailyTimings = (profileId: string, user: SignedInUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, Daily_TIMINGS_RECEIVED, () => notificationsAPI.getDailyTimings(profileId, clientUser(user)));

/**
 * Saves one meal time (`type` 0 breakfast, 1 lunch, 2 dinner). The hour and minute are the server's (UTC): convert a picked time with
 * `toServerDailyTime` first.
 */
export const ChangeDailyTiming =
  (profileId: string, type: number, hour: number, minute: number, user: SignedInUser) => (dispatch: AppDispatch) =>
    requestInto(dispatch, Daily_TIMING_CHANGED, () =>
      notificationsAPI.changeDailyTiming(profileId, type, hour, minute, clientUser(user)),
    );
