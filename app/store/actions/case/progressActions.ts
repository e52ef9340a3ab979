import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { BOTTOM, Logger, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import { DELETE_HISTORY, GET_HISTORY, UPDATE_HISTORY } from '../../actionTypes/account';
import {
  CASE_RATE_DASHBOARD,
  NOT_REQUIRED,
  SYMPTOM_PROGRESS_ASKED,
  SYMPTOM_PROGRESS_DATA,
  SYMPTOM_PROGRESS_UPDATED,
} from '../../actionTypes/case';
import {
  replyData,
  replyStatus,
  reportFailure,
  SERVER_MESSAGE_RULES,
  settle,
  showServerMessage,
} from 'app/commonlib/failures';
import type { SignedInUser, Thunk } from './types';

const NOTES_THANKS = 'Thanks for providing details. Doctors will connect with you soon.';

// The list is one case's: an answer lands only while its ask is the latest (one for another case may
// have followed it), and a posted record joins only the list of its own case.
export const GetSymptomProgress =
  (caseId: string, user: SignedInUser): Thunk =>
  async (dispatch, getState) => {
    const ask = { caseId };
    dispatch({ type: SYMPTOM_PROGRESS_ASKED, payload: ask });
    const result = await settle(caseAPI.getSymptomProgress(caseId, user, true));
    if (getState().SymptomProgressCase !== ask) return;
    if (!result.ok) return reportFailure(result.failure);
    dispatch({ type: SYMPTOM_PROGRESS_DATA, payload: replyData(result.value) });
  };

export const PostSymptomProgress =
  (caseId: string, progress: unknown, user: SignedInUser): Thunk =>
  async (dispatch, getState) => {
    const result = await settle(caseAPI.postSymptomProgress(caseId, progress, user));
    if (!result.ok) return reportFailure(result.failure);
    if (getState().SymptomProgressCase?.caseId !== caseId) return;
    dispatch({ type: SYMPTOM_PROGRESS_UPDATED, payload: replyData(result.value) });
  };

export const PostSymptomProgressNotes =
  (caseId: string, notes: string, user: SignedInUser): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.postSymptomProgressNotes(caseId, notes, user));
    if (!result.ok) return reportFailure(result.failure);
    // The reply echoes the patient's notes: only its status goes to the log.
    Logger.log('response =>> ', { status: replyStatus(result.value) });
    Toast.showWithGravity(NOTES_THANKS, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
    AppAnalytics.reportEvent(new PageViewed('Dashboard', 'Action: PostSymptomProgressNotes'));
    navigationRef.goBack();
    dispatch({ type: NOT_REQUIRED });
  };

export const GetHistory =
  (accessToken: string, profileId: string): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.getHistory(accessToken, profileId));
    if (!result.ok) return showServerMessage(result.failure, SERVER_MESSAGE_RULES.history);
    dispatch({ type: GET_HISTORY, payload: replyData(result.value) });
  };

export const UpdateHistory =
  (accessToken: string, entry: object): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.updateFindingsOrHistory(accessToken, entry));
    if (!result.ok) return showServerMessage(result.failure, SERVER_MESSAGE_RULES.history);
    dispatch({ type: UPDATE_HISTORY, payload: replyData(result.value) });
  };

export const DeleteHistory =
  (accessToken: string, entryId: string): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.deleteFindingsOrHistory(accessToken, entryId));
    if (!result.ok) return showServerMessage(result.failure, SERVER_MESSAGE_RULES.history);
    Logger.log('res =>>> ', { status: replyStatus(result.value), entryId });
    dispatch({ type: DELETE_HISTORY, payload: entryId });
  };

/** Fetches the latest case that waits for a rating; the dashboard offers it when `showRating` is set. */
export const CheckCaseToRate =
  (user: SignedInUser): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.getCaseRatingDetail(user, null));
    // A background check: a failure must not interrupt the dashboard with a notice.
    if (!result.ok) return Logger.log('error => ', result.failure);
    dispatch({ type: CASE_RATE_DASHBOARD, payload: replyData(result.value) });
  };
