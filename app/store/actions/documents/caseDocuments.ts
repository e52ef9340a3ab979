/*
 * Changes which documents belong to a case or a test, and brings the store into line afterwards.
 * Most case changes share one path: send the change, stop if it fails, otherwise fetch the case's
 * tags again. Removing a document from a case skips that fetch and drops the record from the store
 * by id, while test links only dispatch a neutral action. Failures are caught and handed to a
 * handler, so a caller can't tell from the settled promise whether the change went through.
 */
import { caseAPI, type CaseDocument } from 'app/commonlib/clients/caseAPI';
import { NOT_REQUIRED } from '../../actionTypes/case';
import { DOCUMENT_DELETE_SUCCESS, REMOVE_ALL_TAGS } from '../../actionTypes/documents';
import type { AppDispatch } from '../../configureStore';
import { refreshCaseTags } from './caseTags';
import {
  logFailure,
  noticeUnlessHandled,
  reportFailure,
  reportServerMessage,
  SERVER_MESSAGE_RULES,
} from 'app/commonlib/failures';
import { logReply } from './replies';
import { clientUser, tokenOf, type DocumentUserInput } from './user';

/**
 * Follows the return type of `clientUser`, so the `change` callbacks get the same account shape
 * the API calls are given.
 */
type CaseUser = ReturnType<typeof clientUser>;

/** Runs one change to a case's documents, then fetches the case's tags again. */
function changeThenRefresh(
  change: (account: CaseUser) => Promise<{ status?: number }>,
  caseId: string,
  user: DocumentUserInput,
  onChangeFailure: (failure: unknown) => void,
  onRefreshFailure: (failure: unknown) => void,
) {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      // `clientUser` runs inside the try too, so an error it throws goes to `onChangeFailure`.
      logReply('response =>> ', await change(clientUser(user)));
    } catch (failure) {
      onChangeFailure(failure);
      // Without this return the tags would be fetched after a change that never happened.
      return;
    }
    // Kept outside the try so that a failed fetch reaches `onRefreshFailure` and isn't reported as
    // a failed change.
    await refreshCaseTags(dispatch, caseId, tokenOf(user), onRefreshFailure);
  };
}

/**
 * Unlike the three changes below, this one passes the failure through the `anyMessage` rule and
 * gives notice when the tag refresh fails; the others only log that.
 */
export const saveHealthRecordFromChat = (
  caseId: string,
  healthRecordId: string,
  chatRoomId: string,
  messageId: string,
  user: DocumentUserInput,
) =>
  changeThenRefresh(
    (account) => caseAPI.saveHealthRecordFromChat(healthRecordId, chatRoomId, messageId, account),
    caseId,
    user,
    (failure) => reportServerMessage(failure, SERVER_MESSAGE_RULES.anyMessage),
    noticeUnlessHandled,
  );

export const UntagAllTags = (caseId: string, document: CaseDocument, user: DocumentUserInput) =>
  changeThenRefresh(
    (account) => caseAPI.untagAllTags(caseId, document, account),
    caseId,
    user,
    reportFailure,
    logFailure,
  );

export const UnLinkDocumentFromCase = (caseId: string, document: CaseDocument, user: DocumentUserInput) =>
  changeThenRefresh(
    (account) => caseAPI.unLinkDocumentFromCase(caseId, document, account),
    caseId,
    user,
    reportFailure,
    logFailure,
  );

export const DeleteRecordWithTags = (caseId: string, document: CaseDocument, user: DocumentUserInput) =>
  changeThenRefresh(
    (account) => caseAPI.deleteRecordWithTags(caseId, document, account),
    caseId,
    user,
    reportFailure,
    logFailure,
  );

export const RemoveDocumentFromCase =
  (healthRecordId: string, caseId: string, user: DocumentUserInput) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      logReply('response =>> ', await caseAPI.removeDocumentFromCase(healthRecordId, caseId, clientUser(user)));
    } catch (failure) {
      reportServerMessage(failure, SERVER_MESSAGE_RULES.badRequestOnly);
      return;
    }
    // Reached only after the server accepted the removal, so on failure the store still holds the
    // document.
    dispatch({ type: DOCUMENT_DELETE_SUCCESS, payload: healthRecordId });
  };

/**
 * Takes a function rather than a promise, so the request starts on dispatch and even a synchronous
 * error lands in the catch.
 */
function testDocumentChange(send: () => Promise<{ status?: number }>) {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      logReply('response =>> ', await send());
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    dispatch({ type: NOT_REQUIRED });
  };
}

export const LinkDocumentWithTest = (testId: string, healthRecordId: string, user: DocumentUserInput) =>
  testDocumentChange(() => caseAPI.linkDocumentWithTest(testId, healthRecordId, clientUser(user)));

export const UnlinkDocumentFromTest = (testId: string, healthRecordId: string, user: DocumentUserInput) =>
  testDocumentChange(() => caseAPI.unlinkDocumentFromTest(testId, healthRecordId, clientUser(user)));

/**
 * Passes no failure handler, so `refreshCaseTags` falls back to logging and the promise still
 * resolves.
 */
export const GetAllTagsByCaseId =
  (caseId: string, user: DocumentUserInput) =>
  (dispatch: AppDispatch): Promise<void> =>
    refreshCaseTags(dispatch, caseId, tokenOf(user));

export const ClearAllTags = () => (dispatch: AppDispatch) => dispatch({ type: REMOVE_ALL_TAGS });
