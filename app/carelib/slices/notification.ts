/*
 * Holds the unread count, the case notifications and the app notification list.
 * MARK_NOTIFICATION_AS_READ reaches Count and AppNotificationList in one dispatch: the first goes
 * down by one and the second loses the entry, each without looking at the other.
 */
import { combineReducers } from 'redux';
import { payloadSlice } from 'app/store/reducerKit';
import { ACTION_TYPES as T } from '../actionTypes';
import { isRecord, listOf, type CareAction } from '../careKit';

/** The unread count: a mark lowers it, never below nothing, whatever was held. */
export function Count(state: unknown = '', action: CareAction): unknown {
  switch (action.type) {
    case T.RECEIVED_MY_NOTIFICATIONS_COUNT:
      return action.payload;
    case T.MARK_NOTIFICATION_AS_READ: {
      // A state that is not a record gives NaN and so a count of 0; a held '3' gives 2, and 0
      // stays 0.
      const held = isRecord(state) ? Number(state.count) : Number.NaN;
      return { count: Number.isFinite(held) ? Math.max(0, held - 1) : 0 };
    }
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export function AppNotificationList(state: unknown = '', action: CareAction): unknown {
  switch (action.type) {
    case T.APP_NOTIFICATION_RECEIVED:
      return action.payload;
    case T.MARK_NOTIFICATION_AS_READ: {
      const list = listOf(state);
      // The payload is the notification's PullNotif_Id, and only the first entry with it is
      // dropped.
      const at = list.findIndex((entry) => isRecord(entry) && entry.PullNotif_Id === action.payload);
      return at < 0 ? [...list] : list.filter((_entry, index) => index !== at);
    }
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

export const notificationReducer = combineReducers({
  Count,
  CaseNotifications: payloadSlice<unknown>({ initial: '', load: [T.CASE_NOTIFICATION_RECEIVED] }),
  AppNotificationList,
});
