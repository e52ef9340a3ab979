/*
 * Builds thunks that read, save and delete findings and history through caseAPI and pass the
 * outcome to the store. Each creator logs when called and sends its request when the returned
 * thunk is dispatched. A failed request goes to failureToast and no action follows, so the store
 * keeps what it had. Saving and deleting share one creator each, and a kind string picks the
 * action type.
 */
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { Logger } from 'app/commonlib/services';
import { ACTION_TYPES as T } from '../actionTypes';
import { dataOf, failureToast, isRecord, toast, type AnyRecord, type CareDispatch } from '../careKit';

const SAVED_TYPE: Record<string, string> = { hopi: T.UPDATE_FINDINGS, lifestyle: T.UPDATE_HISTORY };
/**
 * Deletes are keyed by other words than saves: 'lifestyle' selects UPDATE_HISTORY above, while
 * 'history' selects DELETE_HISTORY here.
 */
const DELETED_TYPE: Record<string, string> = { findings: T.DELETE_FINDINGS, history: T.DELETE_HISTORY };
/**
 * The own-property check stops a kind such as 'constructor' from picking up an inherited member;
 * an unlisted kind gives undefined and the callers then skip the dispatch.
 */
const typeOf = (table: Record<string, string>, kind: string) =>
  Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : undefined;

export const GetFindings = (accessToken: string, caseId: string) => {
  Logger.log('GetFindings');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({ type: T.GET_FINDINGS, payload: dataOf(await caseAPI.getFindings(accessToken, caseId)) });
    } catch (failure) {
      failureToast(failure);
    }
  };
};

export const GetHistory = (accessToken: string, profileId: string, third?: unknown) => {
  Logger.log('GetHistory');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({ type: T.GET_HISTORY, payload: dataOf(await caseAPI.getHistory(accessToken, profileId, third)) });
    } catch (failure) {
      failureToast(failure);
    }
  };
};

export const UpdateFindingsOrHistory = (accessToken: string, entry: AnyRecord, kind: string) => {
  Logger.log('UpdateFindingsOrHistory');
  return async (dispatch: CareDispatch) => {
    let saved: unknown;
    try {
      saved = dataOf(await caseAPI.updateFindingsOrHistory(accessToken, entry));
    } catch (failure) {
      failureToast(failure);
      return;
    }
    const text = isRecord(saved) && typeof saved.text === 'string' ? saved.text : '';
    // An entry that carries an id counts as an update: saved text 'Smoker' without entry.id reads
    // 'Smoker added successfully'.
    toast(`${text}${isRecord(entry) && entry.id ? ' updated successfully' : ' added successfully'}`);
    const type = typeOf(SAVED_TYPE, kind);
    if (type) dispatch({ type, payload: saved });
  };
};

export const DeleteFindingsOrHistory = (accessToken: string, entryId: string, kind: string) => {
  Logger.log('DeleteFindingsOrHistory');
  return async (dispatch: CareDispatch) => {
    try {
      await caseAPI.deleteFindingsOrHistory(accessToken, entryId);
    } catch (failure) {
      failureToast(failure);
      return;
    }
    const type = typeOf(DELETED_TYPE, kind);
    if (type) dispatch({ type, payload: entryId });
  };
};

export const FindingsAndHistory = { GetFindings, GetHistory, UpdateFindingsOrHistory, DeleteFindingsOrHistory };
