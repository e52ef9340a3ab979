/*
 * Thunks that call the case API and turn each reply into actions for the current case, the case
 * being described and the case lists. Each one awaits settle, which yields either a value or a
 * failure, so refusals are handled by a branch and not by a catch. On failure they dispatch
 * nothing, except the gateway submission, which stores a reduced error. Opening a case also shares
 * a module-level counter across calls.
 */
import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { caseAPI, type CaseRequest } from 'app/commonlib/clients/caseAPI';
import { Logger } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import {
  ACTIVE_CASE_LIST_RECEIVED,
  CASE_COMMENT_SUCCESS,
  CLEAR_CURRENT_CASE,
  CLEAR_CURRENT_CASE_ID,
  CLEAR_INIT_CASE,
  CLEAR_PAYMENT_HANDLED,
  CLEAR_SYMPTOM_ADDED,
  CURRENT_CASE_ID_RECEIVED,
  CURRENT_CASE_RECEIVED,
  HELP_CASE_LIST_RECEIVED,
  INIT_CASE_RECEIVED,
  INTERACTION_REQUEST_INITIATED,
  SUBMIT_CASE_VIA_GATEWAY_ERROR,
  SUBMIT_CASE_VIA_GATEWAY_RECEIVED,
  SYMPTOM_ADDED,
} from '../../actionTypes/case';
import { caseList, isInitCase } from './caseRecords';
import {
  isEmptyFailure,
  replyData,
  reportFailure,
  SERVER_MESSAGE_RULES,
  settle,
  showGenericFailure,
  showServerMessage,
  storedFailure,
} from 'app/commonlib/failures';
import type { Callback, ProfileChoice, SignedInUser, Thunk } from './types';

// Only the latest case opened counts: an earlier pick's answer must not replace it, nor report on it.
let latestInitCase = 0;

/**
 * Asks the server for an INIT case and stores it. Neither callback runs when the attempt was
 * superseded, when the failure is empty or when the reply is not an INIT case, so a caller cannot
 * count on hearing back from one of them.
 */
export const CreateIntiCase =
  (
    user: SignedInUser,
    profile: ProfileChoice | null | undefined,
    request: CaseRequest,
    onCreated?: Callback<[string | null | undefined]>,
    onError?: Callback,
  ): Thunk =>
  async (dispatch) => {
    // Must be taken before the await: with two quick picks the first holds 1 and the second 2, so
    // the first no longer matches when its answer arrives.
    const attempt = ++latestInitCase;
    const result = await settle(
      caseAPI.createInitCase(user.id, user.userId, profile?.profileId ?? profile?.id, request),
    );
    // Checked before the result is looked at, so a superseded failure shows no notice either.
    if (attempt !== latestInitCase) {
      Logger.log('init case => superseded: ', result.ok);
      return;
    }
    if (!result.ok) {
      Logger.log('error => ', result.failure);
      // The request layer has already given its notice for an empty failure, so nothing is added
      // here.
      if (isEmptyFailure(result.failure)) return;
      onError?.(result.failure);
      AppAnalytics.reportEvent(new ErrorMsg('Case init failed', 'Seekhelp'));
      showGenericFailure();
      return;
    }
    const created = replyData(result.value);
    if (!isInitCase(created)) {
      dispatch({ type: CLEAR_CURRENT_CASE_ID });
      dispatch({ type: CLEAR_INIT_CASE });
      dispatch({ type: CLEAR_SYMPTOM_ADDED });
      return;
    }
    // Runs before the dispatches, so the store does not hold the new case yet when the callback is
    // called.
    onCreated?.(created.id);
    dispatch({ type: INIT_CASE_RECEIVED, payload: created.id });
    dispatch({ type: SYMPTOM_ADDED, payload: created });
    dispatch({ type: CURRENT_CASE_ID_RECEIVED, payload: created.id });
  };

export const GetCurrentCaseDetails =
  (user: SignedInUser, profile: ProfileChoice | null | undefined): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.getCurrentCase(user, profile));
    if (!result.ok) return reportFailure(result.failure);
    const cases = caseList(replyData(result.value));
    // The server's order decides which case is current. If the list holds just one INIT case, that
    // record becomes both the current case and the described one.
    const [current] = cases;
    if (!current) {
      dispatch({ type: CLEAR_CURRENT_CASE });
      dispatch({ type: CLEAR_CURRENT_CASE_ID });
      dispatch({ type: CLEAR_INIT_CASE });
      dispatch({ type: CLEAR_SYMPTOM_ADDED });
      return;
    }
    dispatch({ type: CURRENT_CASE_RECEIVED, payload: current });
    dispatch({ type: CURRENT_CASE_ID_RECEIVED, payload: current.id });
    const initCase = cases.find(isInitCase);
    if (initCase) {
      dispatch({ type: SYMPTOM_ADDED, payload: initCase });
      dispatch({ type: INIT_CASE_RECEIVED, payload: initCase.id });
    } else {
      // Clears what an earlier reply may have left, so an old INIT case does not outlive a list
      // without one.
      dispatch({ type: CLEAR_INIT_CASE });
      dispatch({ type: CLEAR_SYMPTOM_ADDED });
    }
  };

export const GetAllCases =
  (user: SignedInUser, includeOfflineCases = false): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.getCurrentCase(user, null, includeOfflineCases));
    if (!result.ok) return reportFailure(result.failure);
    const data = replyData(result.value);
    // Anything but a filled array becomes null. Both lists then receive the same array, so neither
    // reducer may change it in place.
    const cases = Array.isArray(data) && data.length > 0 ? data : null;
    dispatch({ type: ACTIVE_CASE_LIST_RECEIVED, payload: cases });
    dispatch({ type: HELP_CASE_LIST_RECEIVED, payload: cases });
  };

export const GetCaseDataToUpdate =
  (user: SignedInUser, caseId: string): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.getCaseDataByCaseId(user.id, caseId, true));
    if (!result.ok) return reportFailure(result.failure);
    dispatch({ type: SYMPTOM_ADDED, payload: replyData(result.value) });
  };

export const SubmitCase =
  (...values: Parameters<typeof caseAPI.submitCase>): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.submitCase(...values));
    if (!result.ok) {
      Logger.log('error => ', result.failure);
      return showServerMessage(result.failure, SERVER_MESSAGE_RULES.badRequestOnly);
    }
    const data = replyData(result.value);
    // An empty reply leaves the described case in the store and starts no interaction request.
    if (!data) return;
    dispatch({ type: CLEAR_SYMPTOM_ADDED });
    dispatch({ type: INTERACTION_REQUEST_INITIATED, payload: data });
  };

/**
 * Submits through the gateway and records the outcome either way. On a refusal the error is stored
 * before the notice is shown, and an empty failure is stored as null.
 */
export const SubmitCaseViaGateway =
  (...values: Parameters<typeof caseAPI.submitCaseViaGateway>): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.submitCaseViaGateway(...values));
    if (!result.ok) {
      Logger.log('error => ', result.failure);
      // What a slice may keep of it; the failure itself carries the request's headers.
      dispatch({
        type: SUBMIT_CASE_VIA_GATEWAY_ERROR,
        error: isEmptyFailure(result.failure) ? null : storedFailure(result.failure),
      });
      showServerMessage(result.failure, SERVER_MESSAGE_RULES.badRequestOnly);
      return;
    }
    // Done only after a success, and before the response is stored, so whoever reacts to the
    // response finds the old payment state gone.
    dispatch({ type: CLEAR_PAYMENT_HANDLED });
    // The symptom screen watches for a cart or a chat room; without either it goes home.
    dispatch({ type: SUBMIT_CASE_VIA_GATEWAY_RECEIVED, payload: replyData(result.value) || 'goToDashBoard' });
  };

export const SubmitCaseComment =
  (
    caseId: string,
    comment: string,
    goToDashboard: boolean | null | undefined,
    user: Parameters<typeof caseAPI.submitCaseComment>[2],
    _followUp?: unknown,
  ): Thunk =>
  async (dispatch) => {
    const result = await settle(caseAPI.submitCaseComment(caseId, comment, user));
    if (!result.ok) return reportFailure(result.failure);
    // Resetting to a single route leaves no screen to go back to; the saved comment is not
    // dispatched on this path.
    if (goToDashboard) {
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'dashboard', params: { pageAnalytics: { referrer: 'Action: SubmitCaseComment' } } }],
      });
      return;
    }
    dispatch({ type: CASE_COMMENT_SUCCESS, payload: replyData(result.value) });
  };
