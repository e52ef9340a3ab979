import { helpAndReportAPI, type HelpUser } from 'app/commonlib/clients/helpAndReportAPI';
import {
  CASE_QUERY_DETAILS,
  GET_OTHER_SUPPORT_ID,
  GET_QUERY_DETAILS,
  GET_REQUEST_CALLBACK_QUERIES,
  QUERY_CATEGORY_DETAILS,
} from '../../actionTypes/notices';
import type { AppDispatch } from '../../configureStore';
import { reportFailure } from '../reportFailure';
import { dispatchReply } from './replySteps';

type Id = string | number | null | undefined;

/** Dispatches a list reply only when it holds something, so the slice keeps its last list otherwise. */
async function dispatchNonEmptyList(dispatch: AppDispatch, type: string, request: () => Promise<{ data?: unknown }>) {
  try {
    const { data } = await request();
    if (Array.isArray(data) && data.length > 0) dispatch({ type, payload: data });
  } catch (failure) {
    reportFailure(failure);
  }
}

export const GetQueryCategory = (user: HelpUser) => (dispatch: AppDispatch) =>
  dispatchReply(dispatch, QUERY_CATEGORY_DETAILS, () => helpAndReportAPI.getQueryCategory(user));

/** The queries already raised for a case; the fourth value is accepted for older callers and unused. */
export const GetCaseQueries =
  (caseId: Id, profileId: Id, user: HelpUser, _unused?: unknown) => (dispatch: AppDispatch) =>
    dispatchReply(dispatch, CASE_QUERY_DETAILS, () => helpAndReportAPI.getCaseQueries(caseId, profileId, user));

export const GetQueryFromQueryCategory =
  (user: HelpUser, queryCategoryId: Id, bundleVersion: Id) => (dispatch: AppDispatch) =>
    dispatchReply(dispatch, GET_QUERY_DETAILS, () =>
      helpAndReportAPI.getQueryFromCategory(user, queryCategoryId, bundleVersion),
    );

export const GetOtherSupportId = (user: HelpUser) => (dispatch: AppDispatch) =>
  dispatchNonEmptyList(dispatch, GET_OTHER_SUPPORT_ID, () => helpAndReportAPI.getOtherSupportQueryID(user));

export const GetReqCallbackQueries = (user: HelpUser) => (dispatch: AppDispatch) =>
  dispatchNonEmptyList(dispatch, GET_REQUEST_CALLBACK_QUERIES, () => helpAndReportAPI.getRequestCallbackQueries(user));
