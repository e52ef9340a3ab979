/*
 * Turns symptom searches and changes to a case into server calls, and their outcomes into store
 * actions. The thunks await the clients through `settle`, which gives a result to branch on, so a
 * failed request is handled in line instead of being thrown to the screen. Search replies are
 * matched against a module-wide counter. After a failed add or removal, the case is read again in
 * the background and replaces the stored one if no other case is open by then.
 */
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { addSymptom } from 'app/commonlib/clients/addSymptom';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { LONG, Logger, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { navigationRef } from 'app/commonlib/seams';
import { API_FAILED, API_SUCCESS } from '../../actionTypes/ui';
import {
  ADDED_SYMPTOM_TO_LIST,
  EDIT_SELECED_SYMPTOM,
  METADATA_CLEARED,
  REMOVE_SELECED_SYMPTOM,
  SEEK_HELP_TEXT,
  SELECTED_CASE_DETAILS,
  SYMPTOM_ADDED,
} from '../../actionTypes/case';
import type { AppDispatch } from '../../configureStore';
import type { RootState } from '../../reducers';
import { isRecord, type AnyRecord } from '../../reducerKit';
import { bindMandatoryMeta, withHelpTexts, type MandatoryEntry, type SymptomRecord } from './bindMandatoryMeta';
import { isOtherCaseOpen } from './caseRecords';
import {
  failureSummary,
  isEmptyFailure,
  noticeUnlessHandled,
  replyData,
  replyStatus,
  reportFailure,
  serverError,
  settle,
  showServerMessage,
} from 'app/commonlib/failures';
import type { Callback, ProfileChoice, SignedInUser, Thunk } from './types';

const OK = 200;
const BAD_REQUEST = 400;

/** The fields of one search hit that the symptom screens show, under the names they read. */
const toPrediction = (hit: AnyRecord) => ({
  name: hit.Name,
  id: hit.symptom_Id,
  image: hit.image,
  observable: hit.observable,
  observableText: hit.observableText,
  metadata: hit.metadata,
});

/**
 * Puts the server's view of the case back, whenever it arrives, unless another case was opened
 * meanwhile: an answer about an earlier case must not replace the open one.
 */
function reloadCase(dispatch: AppDispatch, getState: () => RootState, user: SignedInUser, caseId: string): void {
  // Nothing awaits this promise, so the calling thunk may finish before the case arrives. A failed
  // reload is logged and leaves the store as it is.
  addSymptom.getCaseDetailsByCaseId(user, caseId).then(
    (response: unknown) => {
      if (!isOtherCaseOpen(getState, caseId)) dispatch({ type: SYMPTOM_ADDED, payload: replyData(response) });
    },
    (failure: unknown) => Logger.log('error=> ', failure),
  );
}

// Every keystroke asks again; only the answer to the latest text may fill the list.
let latestSeekHelp = 0;

export const HandleSeekHelpInput =
  (text: string | null | undefined, user: SignedInUser, caseContext: unknown): Thunk =>
  async (dispatch) => {
    // The number is taken before the check for empty text, so clearing the box also outdates a
    // search under way. If "he" takes 1 and clearing takes 2, the reply to "he" finds 2 here and
    // is dropped, and the list stays empty.
    const query = ++latestSeekHelp;
    if (!text) {
      dispatch({ type: SEEK_HELP_TEXT, payload: [] });
      return;
    }
    const result = await settle(addSymptom.handleSeekHelpInput(text, user, caseContext));
    // This comes before the failure check, so an error from an outdated search is not reported
    // either.
    if (query !== latestSeekHelp) return;
    if (!result.ok) return reportFailure(result.failure);
    const data = replyData(result.value);
    // A reply without a `symptoms` array counts as no hits, and entries that are not records are
    // dropped before `toPrediction` reads their fields.
    const hits = isRecord(data) && Array.isArray(data.symptoms) ? data.symptoms.filter(isRecord) : [];
    dispatch({ type: SEEK_HELP_TEXT, payload: hits.map(toPrediction) });
  };

export const AddNewSymptomToCurrentCase =
  (
    profile: ProfileChoice | null | undefined,
    firstList: unknown,
    symptom: unknown,
    secondList: unknown,
    user: SignedInUser,
    caseId: string,
    thirdList: unknown,
    searched: boolean,
    onError?: Callback,
  ): Thunk =>
  async (dispatch, getState) => {
    const result = await settle(
      addSymptom.addNewSymptomToCurrentCasePA(
        profile,
        firstList,
        symptom,
        secondList,
        user,
        caseId,
        thirdList,
        searched,
      ),
    );
    // Success is announced whichever case is open; the list update below is what depends on the
    // case.
    if (result.ok) {
      dispatch({ type: API_SUCCESS });
      // A symptom saved on a case the user has since left belongs to that case only.
      if (!isOtherCaseOpen(getState, caseId)) {
        dispatch({ type: ADDED_SYMPTOM_TO_LIST, payload: replyData(result.value) });
      }
      return;
    }
    // The reload is started, not awaited, so `API_FAILED` and `onError` go out before its answer
    // can change the store.
    if (caseId) reloadCase(dispatch, getState, user, caseId);
    Logger.log('error=> ', result.failure);
    dispatch({ type: API_FAILED });
    onError?.(result.failure);
    // An empty failure has still been logged and passed to `onError`; it just brings up no server
    // message.
    if (!isEmptyFailure(result.failure)) showServerMessage(result.failure);
  };

/**
 * Works in two ways. With a case id the symptom is taken out of the store before the request and
 * restored by a reload if needed; without one it stays until the server confirms with 200, as
 * there is no case to reload.
 */
export const RemoveSelectedSymptom =
  (
    occurrenceId: string,
    user: SignedInUser,
    caseId: string | null | undefined,
    _silent?: boolean,
    onSuccess?: Callback,
    onError?: Callback,
  ): Thunk =>
  async (dispatch, getState) => {
    // The symptom leaves the screen at once; a refusal brings the server's view back.
    if (caseId) dispatch({ type: REMOVE_SELECED_SYMPTOM, payload: occurrenceId });
    const result = await settle(addSymptom.removeSelectedSymptom(occurrenceId, user));
    if (!result.ok) {
      onError?.(result.failure);
      if (caseId) reloadCase(dispatch, getState, user, caseId);
      reportFailure(result.failure);
      return;
    }
    // A resolved request is not enough, the status must be 200. With a case id, a 204 would call
    // neither callback and would reload the case.
    if (replyStatus(result.value) === OK) {
      onSuccess?.(result.value);
      // With a case id the removal was already dispatched before the request, so it is not
      // repeated.
      if (!caseId) dispatch({ type: REMOVE_SELECED_SYMPTOM, payload: occurrenceId });
    } else if (caseId) {
      reloadCase(dispatch, getState, user, caseId);
    }
  };

const caseIdOf = (caseContext: unknown) => (isRecord(caseContext) && caseContext.caseId ? caseContext.caseId : null);

/**
 * `outcome` is spread in the middle: its keys would replace `symptomOccuranceId`, but `from`,
 * `component` and `caseId` win over keys of the same name.
 */
function reportEditOutcome(occurrenceId: string, caseContext: unknown, outcome: AnyRecord, component: string): void {
  AppAnalytics.reportEvent(
    new ButtonClicked('submitFromSymptomCollection', {
      symptomOccuranceId: occurrenceId,
      ...outcome,
      from: 'action EditSelectedSymptom',
      component,
      caseId: caseIdOf(caseContext),
    }),
  );
}

/**
 * Saves the edit, then prepares the returned symptom for its follow-up questions in two steps:
 * mandatory entries are bound first, which also yields the ids whose help texts are fetched next.
 * A failed save or a reply that is not a record clears the metadata and is reported to analytics.
 */
export const EditSelectedSymptom =
  (
    occurrenceId: string,
    user: SignedInUser,
    language: string,
    caseContext: unknown,
    mandatoryList?: readonly MandatoryEntry[] | null,
    onlyMandatory?: boolean | null,
  ): Thunk =>
  async (dispatch) => {
    const result = await settle(addSymptom.editSelectedSymptom(occurrenceId, user, language, caseContext));
    if (!result.ok) {
      Logger.log('error => ', result.failure);
      dispatch({ type: METADATA_CLEARED });
      noticeUnlessHandled(result.failure);
      reportEditOutcome(
        occurrenceId,
        caseContext,
        { error: failureSummary(result.failure) },
        'reducer - action - cache',
      );
      return;
    }
    const data = replyData(result.value);
    if (!isRecord(data)) {
      dispatch({ type: METADATA_CLEARED });
      // `JSON.stringify` leaves out undefined fields, so both fall back to null: a reply with
      // neither gives {"status":null,"data":null}.
      const response = JSON.stringify({ status: replyStatus(result.value) ?? null, data: data ?? null });
      reportEditOutcome(occurrenceId, caseContext, { response }, 'reducer - action');
      return;
    }
    const { symptom, metaInfoIds } = bindMandatoryMeta(data as SymptomRecord, mandatoryList, onlyMandatory);
    const help = await settle(chatAPI.getMetaInfo(metaInfoIds, language, user.id));
    // Without help texts the questions can still be answered.
    dispatch({
      type: EDIT_SELECED_SYMPTOM,
      payload: help.ok ? withHelpTexts(symptom, replyData(help.value)) : symptom,
    });
  };

export const GetCaseDetailsByCaseId =
  (user: SignedInUser, caseId: string): Thunk =>
  async (dispatch) => {
    const result = await settle(addSymptom.getCaseDetailsByCaseId(user, caseId));
    if (result.ok) {
      dispatch({ type: SELECTED_CASE_DETAILS, payload: replyData(result.value) });
      return;
    }
    // This status leads away to the dashboard; other failures show a notice and leave the user on
    // the current screen.
    if (serverError(result.failure).statusCode === BAD_REQUEST) {
      // The case is not this account's: there is nothing to show here.
      Toast.showWithGravity(TEXT_KEY.AUTH_ERROR, LONG, TOP, TOAST_TYPE.RELEASE);
      navigationRef.navigate('dashboard');
    } else {
      noticeUnlessHandled(result.failure);
    }
  };
