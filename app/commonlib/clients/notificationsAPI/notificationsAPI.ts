/*
 * Reads and updates notifications, reminders and daily timings through sendRequest, with the token
 * taken from the user object or passed directly. Notification lists are selected in two ways: by
 * an exact scope filled into a template, or by a pattern inside a JSON filter. The methods mostly
 * choose the endpoint and the scope or pattern, and the helpers above them build the path. Nothing
 * is cached, so each call sends a request.
 */
import { API_SAUCE, NW_METHOD_TYPE, ownQuerySplit } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, jsonParam, type PathTemplate, withQuery } from '../shared';

type Token = string | null;

export interface NotificationUser {
  /** The access token. */
  id: string;
  /**
   * Selects whose notifications are listed; the reminder and timing calls leave it unread and use
   * only the token.
   */
  userId?: string | null;
}

const { GET, POST, DELETE } = NW_METHOD_TYPE;

// The scope goes in first, the user second, as the back end's templates expect.
const byScope = (template: PathTemplate, scope: string, user: NotificationUser) =>
  sendRequest(GET, fill(fill(template, '{SCOPE}', scope), '{USER_ID}', user.userId), null, user.id, null);

/**
 * The case-notification filter, rebuilt as a JSON value so that neither the user id nor the pattern
 * can change its shape, and sent encoded.
 */
function caseNotificationPath(pattern: string, userId: unknown) {
  // Only the path of the endpoint is kept. Its own query is left out, since the filter built below
  // takes its place.
  const [path] = ownQuerySplit(API_SAUCE.GET_CASE_NOTIFICATION);
  // All three conditions sit under "and", so a notification must be queued, belong to the user and
  // match the pattern. String(...) makes the user a JSON string in every case: 7 becomes "7", and
  // a missing id becomes the text "null".
  const filter = {
    where: { and: [{ status: 'QUEUED' }, { user: String(userId ?? null) }, { scope: { regexp: pattern } }] },
  };
  return withQuery(path, `?filter=${jsonParam(filter)}`);
}

/**
 * The pattern is sent as written, with its slashes and ^ as part of the text.
 */
const byPattern = (pattern: string, user: NotificationUser) =>
  sendRequest(GET, caseNotificationPath(pattern, user.userId), null, user.id, null);

/** Pull notifications by scope, medicine reminders and a profile's daily timings. */
export const notificationsAPI = {
  // Takes the user id and token separately, unlike most calls here, which read them from a
  // NotificationUser.
  getMyUnreadNotificationCount: (userId: string, accessToken: Token) =>
    sendRequest(GET, fill(API_SAUCE.GET_UNREAD_NOTIFICATION_COUNT, '{USER_ID}', userId), null, accessToken, null),

  getAppNotifications: (user: NotificationUser) => byScope(API_SAUCE.GET_APP_NOTIFICATIONS, 'app', user),

  getCaseNotifications: (user: NotificationUser) => byPattern('/^app/Cases/', user),

  // A POST with no body: the id in the path is all it sends besides the token.
  markAppNotificationRead: (notificationId: string, user: NotificationUser) =>
    sendRequest(POST, fill(API_SAUCE.MARK_APP_NOTIFICATION_READ, '{ID}', notificationId), null, user.id, null),

  getCaseCardNotifications: (user: NotificationUser) => byPattern('/^app/ChatRooms/', user),

  // Same endpoint as getAppNotifications with a narrower scope. This scope starts with a slash,
  // unlike the others, and is sent that way.
  getCaseCardNotify: (user: NotificationUser) => byScope(API_SAUCE.GET_APP_NOTIFICATIONS, '/app/casecard', user),

  // The chat room id is joined to the scope before encoding, so "r1" is sent as
  // app%2FFloatingCard%2Fr1, one query value.
  getFloatingCardNotifications: (user: NotificationUser, chatRoomId: string) =>
    byScope(API_SAUCE.GET_NOTIFICATIONS, `app/FloatingCard/${chatRoomId}`, user),

  getVELMNotifications: (user: NotificationUser, chatRoomId: string) =>
    byScope(API_SAUCE.GET_APP_NOTIFICATIONS, `app/caseVELM/${chatRoomId}`, user),

  getShareNudges: (user: NotificationUser, caseId: string) =>
    byScope(API_SAUCE.GET_NOTIFICATIONS, `app/Share/${caseId}`, user),

  getProfileReminders: (profileId: string, user: NotificationUser) =>
    sendRequest(GET, fill(API_SAUCE.GET_PROFILE_REMINDERS, '{PROFILE_ID}', profileId), null, user.id, null),

  changeMedRemPushNotiSetting: (reminderId: string, setting: object, user: NotificationUser) =>
    sendRequest(POST, fill(API_SAUCE.CHANGE_MED_REM_PUSH_NOTI_SETTING, '{ID}', reminderId), setting, user.id, null),

  // The {ID} of this template takes a treatment id, whereas the setting call above fills its {ID}
  // with a reminder id.
  deleteMedicineReminderForTreatmentId: (treatmentId: string, user: NotificationUser) =>
    sendRequest(DELETE, fill(API_SAUCE.DELETE_MED_REM, '{ID}', treatmentId), null, user.id, null),

  getDailyTimings: (profileId: string, user: NotificationUser) =>
    sendRequest(GET, fill(API_SAUCE.GET_DAILY_TIMINGS, '{PROFILE_ID}', profileId), null, user.id, null),

  // Fills two placeholders one after the other, then repeats the profile and type in the body. For
  // profile p1, type 2 at 20:30, the path ends in profiles/p1/dailyTimings/2 and the body is {
  // profileId: "p1", type: 2, hour: 20, minute: 30 }. Hour and minute are passed on without a
  // range check.
  changeDailyTiming: (profileId: string, type: number, hour: number, minute: number, user: NotificationUser) =>
    sendRequest(
      POST,
      fill(fill(API_SAUCE.CHANGE_DAILY_TIMINGS, '{PROFILE_ID}', profileId), '{TYPE}', type),
      { profileId, type, hour, minute },
      user.id,
      null,
    ),
};
