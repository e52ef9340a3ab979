/*
 * Loads the unread count and the two notification lists, and marks one notification read, each as
 * a thunk around notificationsAPI. Replies are unwrapped with dataOf before they are used;
 * failures leave the store as it was. An empty failure ends quietly because the request layer has
 * already told the user.
 */
import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import { Logger, SHORT, TOP } from 'app/commonlib/services';
import { ACTION_TYPES as T } from '../actionTypes';
import {
  dataOf,
  hasReason,
  isRecord,
  logFailure,
  serverMessageOf,
  SYSTEMS_TEXT,
  toast,
  type CareDispatch,
} from '../careKit';

type CareUser = { id: string; userId?: string | null };

export const GetMyNotificationCount = (userId: string, accessToken: string) => {
  Logger.log('GetMyNotificationCount');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await notificationsAPI.getMyUnreadNotificationCount(userId as never, accessToken as never));
      dispatch({ type: T.RECEIVED_MY_NOTIFICATIONS_COUNT, payload: data });
    } catch (failure) {
      // A failed count is logged without a toast, unlike the lists and the read mark below.
      if (hasReason(failure)) logFailure('error => ', failure);
    }
  };
};

/**
 * Takes the request and the action type once and returns a creator; the name is used for the log
 * alone.
 */
const listRequest = (name: string, call: (user: CareUser) => Promise<unknown>, type: string) => (user: CareUser) => {
  Logger.log(name);
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({ type, payload: dataOf(await call(user)) });
    } catch (failure) {
      if (!hasReason(failure)) return;
      logFailure('error => ', failure);
      // The server's message wins; SYSTEMS_TEXT stands in when it sent none or a blank one.
      toast(serverMessageOf(failure) ?? SYSTEMS_TEXT, SHORT, TOP);
    }
  };
};

export const GetAppNotifications = listRequest(
  'GetAppNotifications',
  notificationsAPI.getAppNotifications as never,
  T.APP_NOTIFICATION_RECEIVED,
);
export const GetCaseNotifications = listRequest(
  'GetCaseNotifications',
  notificationsAPI.getCaseNotifications as never,
  T.CASE_NOTIFICATION_RECEIVED,
);

/** Marks a notification read; the store follows only once the server confirms it. */
export const MarkAppNotificationRead = (notificationId: unknown, user: CareUser) => {
  Logger.log('MarkAppNotificationRead');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await notificationsAPI.markAppNotificationRead(notificationId as never, user as never));
      // A record without count gives NaN, and NaN > 0 is false, so nothing is dispatched; a count
      // of 1 or '1' passes.
      const count = isRecord(data) ? Number(data.count) : 0;
      if (count > 0) dispatch({ type: T.MARK_NOTIFICATION_AS_READ, payload: notificationId });
    } catch (failure) {
      if (!hasReason(failure)) return;
      logFailure('error => ', failure);
      toast(SYSTEMS_TEXT, SHORT, TOP);
    }
  };
};
