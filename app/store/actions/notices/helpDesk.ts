/*
 * Loads the help desk's categories, queries and callback data into the store. The creators return
 * thunks that hand requestInto an action type and a deferred request, and the reply's data becomes
 * the payload. Two of them add nonEmptyList, so an empty reply leaves the earlier list in place.
 */
import { helpAndReportAPI, type HelpUser } from 'app/commonlib/clients/helpAndReportAPI';
import {
  CASE_QUERY_DETAILS,
  GET_OTHER_SUPPORT_ID,
  GET_QUERY_DETAILS,
  GET_REQUEST_CALLBACK_QUERIES,
  QUERY_CATEGORY_DETAILS,
} from '../../actionTypes/notices';
import type { AppDispatch } from '../../configureStore';
import { requestInto } from 'app/commonlib/failures';

type Id = string | number | null | undefined;

/** Only a list that holds something replaces the slice's last list. */
const nonEmptyList = { accept: (data: unknown) => Array.isArray(data) && data.length > 0 };

/**
 * No accept rule is passed here, so an empty category list is stored and replaces the one held.
 */
export const GetQueryCategory = (user: HelpUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, QUERY_CATEGORY_DETAILS, () => helpAndReportAPI.getQueryCategory(user));

/** The queries already raised for a case; the fourth value is accepted for older callers and unused. */
export const GetCaseQueries =
  (caseId: Id, profileId: Id, user: HelpUser, _unused?: unknown) => (dispatch: AppDispatch) =>
    requestInto(dispatch, CASE_QUERY_DETAILS, () => helpAndReportAPI.getCaseQueries(caseId, profileId, user));

export const GetQueryFromQueryCategory =
  (user: HelpUser, queryCategoryId: Id, bundleVersion: Id) => (dispatch: AppDispatch) =>
    requestInto(dispatch, GET_QUERY_DETAILS, () =>
      helpAndReportAPI.getQueryFromCategory(user, queryCategoryId, bundleVersion),
    );

/**
 * With nonEmptyList, a reply of [] or one without a body dispatches nothing, and the entries
 * loaded earlier stay.
 */
export const GetOtherSupportId = (user: HelpUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, GET_OTHER_SUPPORT_ID, () => helpAndReportAPI.getOtherSupportQueryID(user), nonEmptyList);

export const GetReqCallbackQueries = (user: HelpUser) => (dispatch: AppDispatch) =>
  requestInto(
    dispatch,
    GET_REQUEST_CALLBACK_QUERIES,
    () => helpAndReportAPI.getRequestCallbackQueries(user),
    nonEmptyList,
  );
