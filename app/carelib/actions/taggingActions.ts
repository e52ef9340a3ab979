/*
 * Adds and removes document tags and loads the tag details of one document, each through a thunk
 * that sends user.id along with the request. The caller's own arguments go into the actions, so
 * the store learns which group, text or address a result belongs to. A failed request is logged
 * and dispatches nothing.
 */
import { tagging } from 'app/commonlib/clients/tagging';
import { Logger, TEXT_KEY } from 'app/commonlib/services';
import { ACTION_TYPES as T } from '../actionTypes';
import { dataOf, hasReason, logFailure, toast, type CareDispatch } from '../careKit';

type CareUser = { id: string };

export const TagGivenDocument = (
  text: string,
  entityId: string,
  tagTypeId: unknown,
  tagId: string,
  group: string,
  addedByProfileId: string | null,
  sourceId: string | null,
  caseId: string | null,
  _unused: unknown,
  sourceTypeId: number | null | undefined,
  user: CareUser,
) => {
  Logger.log('TagGivenDocument');
  return async (dispatch: CareDispatch) => {
    try {
      // The ninth argument is sent as null whatever the caller passed for _unused; the slot keeps
      // the later arguments in position.
      const data = dataOf(
        await tagging.tagGivenDocument(
          text,
          entityId,
          tagTypeId,
          tagId,
          group,
          addedByProfileId,
          sourceId,
          caseId,
          null,
          sourceTypeId,
          user.id,
        ),
      );
      dispatch({ type: T.TAG_DOCUMENT_SUCCESSFUL, selectedGroup: group, selectedText: text, payload: data });
    } catch (failure) {
      logFailure('error => ', failure);
      // Tagging is the one request here whose failure can show a toast; deleting and loading tags
      // fail with a log entry alone.
      if (hasReason(failure)) toast(TEXT_KEY.UNKNOWN_ERROR);
    }
  };
};

export const DeleteDocumentTag = (
  tagId: string,
  selectedGroup: string,
  selectedText: string,
  entityId: string,
  user: CareUser,
) => {
  Logger.log('DeleteDocumentTag');
  return async (dispatch: CareDispatch) => {
    try {
      await tagging.deleteDocumentTag(tagId, user.id);
      dispatch({ type: T.TAG_DOCUMENT_DELETED, selectedGroup, selectedText, tagId, entityId });
    } catch (failure) {
      logFailure('error => ', failure);
    }
  };
};

export const GetTagDetails = (
  caseId: string,
  encodedAddress: string,
  address: string,
  fileType: unknown,
  taggingSource: unknown,
  user: CareUser,
) => {
  Logger.log('GetTagDetails');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await tagging.getTagDetails(caseId, encodedAddress, user.id));
      dispatch({ type: T.TAG_DETAILS_RECEIVED, payload: data });
      // The details go in before the selection. The payload is the address argument, while the
      // request used encodedAddress.
      dispatch({ type: T.SELECTED_DOC_FOR_TAG_DETAIL, fileType, taggingSource, payload: address });
    } catch (failure) {
      logFailure('error => ', failure);
    }
  };
};
