import { combineReducers } from 'redux';
import { Case } from 'app/commonlib/constants';
import { LOGOUT_USER } from '../actionTypes/account';
import { CLEAR_CASE_LIST, HELP_CASE_LIST_RECEIVED } from '../actionTypes/case';
import {
  APP_NOTIFICATION_RECEIVED,
  CASE_CARD_NOTIFICATION_RECEIVED,
  CASE_NOTIFICATION_RECEIVED,
  CASE_QUERY_DETAILS,
  Daily_TIMING_CHANGED,
  Daily_TIMINGS_RECEIVED,
  GET_OTHER_SUPPORT_ID,
  GET_QUERY_DETAILS,
  GET_REQUEST_CALLBACK_QUERIES,
  MED_REM_DELETED,
  MED_REM_PUSH_NOTI_SETTING_CHANGED,
  PROFILE_REMINDERS_RECEIVED,
  QUERY_CATEGORY_DETAILS,
  UNREAD_NOTIFICATION_COUNT,
} from '../actionTypes/notices';
import { asList, isRecord, payloadSlice, type AnyRecord, type StoreAction } from '../reducerKit';

/** The query kinds the help screens can draw; a query of any other kind is left out. */
export const KEPT_QUERY_TYPES: readonly string[] = Object.freeze([
  'infoCard',
  'inputCard',
  'supportCard',
  'infoLinkCard',
  'infoInputCard',
  'templateRedirect',
  'templateProfile',
]);

const CLOSED_FOR_HELP: readonly unknown[] = [Case.STATUS.INIT, Case.STATUS.CLOSED];

/** A pull notification as the server keeps it per user and scope. */
export interface PullNotificationRecord {
  PullNotif_Id?: string;
  scope?: string;
  /** "SEEN" once read. */
  status?: string;
  context?: unknown;
  [field: string]: unknown;
}

/** The unread count; an unread mark shows while `count` is above 0. */
export interface UnreadCountRecord {
  count?: number;
  [field: string]: unknown;
}

/** A help-desk list rebuilt from each payload; empty text until the first and after sign-out. */
function querySlice(loadType: string) {
  return (state: AnyRecord[] | '' = '', action: StoreAction): AnyRecord[] | '' => {
    if (action.type === loadType) {
      return asList<unknown>(action.payload).filter(
        (query): query is AnyRecord => isRecord(query) && KEPT_QUERY_TYPES.includes(query.queryType as string),
      );
    }
    return action.type === LOGOUT_USER ? '' : state;
  };
}

export const GetAppNotificationList = payloadSlice<PullNotificationRecord[] | ''>({
  initial: '',
  load: [APP_NOTIFICATION_RECEIVED],
});
/** The unread count record; the number 0 before the first count and after sign-out. */
export const UnreadNotification = payloadSlice<UnreadCountRecord | 0>({
  initial: 0,
  load: [UNREAD_NOTIFICATION_COUNT],
});
export const CaseNotificationList = payloadSlice<PullNotificationRecord[] | ''>({
  initial: '',
  load: [CASE_NOTIFICATION_RECEIVED],
});
export const CaseCardNotificationList = payloadSlice<PullNotificationRecord[] | ''>({
  initial: '',
  load: [CASE_CARD_NOTIFICATION_RECEIVED],
});
export const FutureEvent = payloadSlice<unknown>({ initial: '', load: [PROFILE_REMINDERS_RECEIVED] });
export const MedRemPushNotiSetting = payloadSlice<unknown>({
  initial: '',
  load: [MED_REM_PUSH_NOTI_SETTING_CHANGED],
});
export const MedRemDelete = payloadSlice<unknown>({ initial: '', load: [MED_REM_DELETED] });
export const GetDailyTiming = payloadSlice<unknown>({ initial: '', load: [Daily_TIMINGS_RECEIVED] });
export const changedDailyTiming = payloadSlice<unknown>({ initial: '', load: [Daily_TIMING_CHANGED] });

export const QueryCategory = payloadSlice<unknown>({ initial: '', load: [QUERY_CATEGORY_DETAILS] });
export const GetQueries = querySlice(GET_QUERY_DETAILS);
export const OtherSupport = payloadSlice<unknown>({ initial: '', load: [GET_OTHER_SUPPORT_ID] });
export const caseQueries = querySlice(CASE_QUERY_DETAILS);
export const ReqCallbackQueries = payloadSlice<unknown>({ initial: '', load: [GET_REQUEST_CALLBACK_QUERIES] });

/** Cases that help can still be asked about: neither being created nor closed. */
export function GetHelpCaseList(state: AnyRecord[] | null = null, action: StoreAction): AnyRecord[] | null {
  switch (action.type) {
    case HELP_CASE_LIST_RECEIVED:
      return asList<unknown>(action.payload).filter(
        (found): found is AnyRecord => isRecord(found) && !CLOSED_FOR_HELP.includes(found.status),
      );
    case CLEAR_CASE_LIST:
    case LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

export const Flash = combineReducers({
  QueryCategory,
  GetQueries,
  OtherSupport,
  GetHelpCaseList,
  GetCaseQueries: caseQueries,
  ReqCallbackQueries,
});

export const noticesReducers = {
  GetAppNotificationList,
  UnreadNotification,
  CaseNotificationList,
  CaseCardNotificationList,
  FutureEvent,
  MedRemPushNotiSetting,
  MedRemDelete,
  GetDailyTiming,
  ChangeDailyTiming: changedDailyTiming,
  Flash,
};
