import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import { Logger } from 'app/commonlib/services';
import {
  APP_NOTIFICATION_RECEIVED,
  CASE_CARD_NOTIFICATION_RECEIVED,
  CASE_NOTIFICATION_RECEIVED,
  NOTIFICATION_MARKED_READ,
  UNREAD_NOTIFICATION_COUNT,
} from '../../actionTypes/notices';
import type { AppDispatch } from '../../configureStore';
import { reportFailure, requestInto } from 'app/commonlib/failures';
import { clientUser, type SignedInUser } from './replySteps';

/** The pull notifications of the user's chat rooms. */
export const GetCaseNotifications = (user: SignedInUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, CASE_NOTIFICATION_RECEIVED, () => notificationsAPI.getCaseCardNotifications(clientUser(user)));

/** The notifications shown on case cards; the second value is accepted for older callers and unused. */
export const GetCaseCardNotifications = (user: SignedInUser, _unused?: unknown) => (dispatch: AppDispatch) =>
  requestInto(dispatch, CASE_CARD_NOTIFICATION_RECEIVED, () => notificationsAPI.getCaseCardNotify(clientUser(user)));

/** The app notifications of the dashboard's list. */
export const GetAppNotifications = (user: SignedInUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, APP_NOTIFICATION_RECEIVED, () => notificationsAPI.getAppNotifications(clientUser(user)));

/** The count behind the unread mark of the bottom tab and the top menu. */
export const GetUnreadNotification = (user: SignedInUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, UNREAD_NOTIFICATION_COUNT, () =>
    notificationsAPI.getMyUnreadNotificationCount(user?.userId ?? '', user?.id ?? null),
  );

/** Marks one pull notification read; screens fetch the list or the count again when they need it. */
export const MarkAppNotificationRead =
  (notificationId: string, user: SignedInUser) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const { data } = await notificationsAPI.markAppNotificationRead(notificationId, clientUser(user));
      Logger.log('response =>> ', data);
      dispatch({ type: NOTIFICATION_MARKED_READ });
    } catch (failure) {
      reportFailure(failure);
    }
  };

/** Keeps the pull notifications of case chats that the dashboard's server data carried. */
export const SetCaseNotifications = (notifications: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: CASE_NOTIFICATION_RECEIVED, payload: notifications });
};

/** Keeps a case's latest case-card notification (a list of one, or an empty list). */
export const SetCaseCardNotifications = (notifications: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: CASE_CARD_NOTIFICATION_RECEIVED, payload: notifications });
};
