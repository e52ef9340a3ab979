/*
 * Adds, removes and loads document tags through the server and passes the results to the store.
 * Each thunk with a request dispatches only once the reply is there, so a failed call sends no
 * action, and its promise resolves all the same. Failing to add a tag is reported, while failed
 * deletions and loads are only logged. Case documents and health records share one helper for
 * deleting and one for loading, which differ only in the request and values handed in.
 */
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import {
  CLEAR_ANNOTATION_COUNT,
  CLEAR_SELECTED_DOC_FOR_TAG,
  CLEAR_TAG_DETAILS,
  SELECTED_DOC_FOR_TAG_DETAIL,
  TAG_DETAILS_RECEIVED,
  TAG_DOCUMENT_DELETED,
  TAG_DOCUMENT_SUCCESSFUL,
  UPDATE_ANNOTATION_COUNTS,
} from '../../actionTypes/documents';
import { UPDATE_ANNOTATION_HELP } from '../../actionTypes/ui';
import type { AppDispatch } from '../../configureStore';
import { logFailure, reportFailure } from 'app/commonlib/failures';
import { logReply } from './replies';
import { tokenOf, type DocumentUserInput } from './user';

/** With the health-record flag the tag belongs to the profile's records, else to the case. */
export const TagGivenDocument =
  (
    text: string,
    address: string,
    tagTypeId: unknown,
    tagId: string | null | undefined,
    group: string,
    addingProfileId: string | null,
    chatRoomId: string | null | undefined,
    caseId: string | null,
    profileId: string | null,
    sourceType: number | null | undefined,
    user: DocumentUserInput,
    healthRecord?: boolean,
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    // Declared outside the try so that the dispatch below can stay outside too: an error thrown
    // while the store updates is then not reported as a failed request.
    let data: unknown;
    try {
      ({ data } = await tagging.tagGivenDocument(
        text,
        address,
        tagTypeId,
        tagId,
        group,
        addingProfileId,
        chatRoomId,
        healthRecord ? null : caseId,
        healthRecord ? profileId : null,
        sourceType,
        tokenOf(user),
      ));
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    // Group and text are the caller's own values, so they do not depend on the shape of the reply,
    // which is passed on as it came.
    dispatch({ type: TAG_DOCUMENT_SUCCESSFUL, selectedGroup: group, selectedText: text, payload: data });
  };

/**
 * Shared by both deletions. `remove` is called as a bare function, so whatever is passed here must
 * not rely on `this` being its client.
 */
function tagDeletion(
  remove: (tagId: string, token: string) => Promise<{ status?: number }>,
  tagId: string,
  group: string,
  text: string,
  address: string,
  user: DocumentUserInput,
) {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      logReply('res =>>> ', await remove(tagId, tokenOf(user)));
    } catch (failure) {
      // The store keeps the tag, so the panel still shows it as applied.
      logFailure(failure);
      return;
    }
    // The removed tag is described from the arguments, because the reply is used for nothing but
    // its status in the log.
    dispatch({ type: TAG_DOCUMENT_DELETED, selectedGroup: group, selectedText: text, tagId, entityId: address });
  };
}

export const DeleteDocumentTag = (
  tagId: string,
  group: string,
  text: string,
  address: string,
  user: DocumentUserInput,
) => tagDeletion(tagging.deleteDocumentTag, tagId, group, text, address, user);

export const DeleteDocumentTagInHealthRecord = (
  tagId: string,
  group: string,
  text: string,
  address: string,
  user: DocumentUserInput,
) => tagDeletion(caseAPI.deleteDocumentTagInHealthRecord, tagId, group, text, address, user);

/**
 * `fetch` is called inside the try, so reading the token within it is covered by the same catch as
 * the request.
 */
function loadTagDetails(
  fetch: () => Promise<{ data?: unknown }>,
  selected: { fileType: unknown; taggingSource: unknown; payload: unknown },
) {
  return async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      ({ data } = await fetch());
    } catch (failure) {
      logFailure(failure);
      return;
    }
    // The details go first, so anything that reacts to the newly selected document already finds
    // its details loaded. When the fetch fails neither is sent, which keeps the two from drifting
    // apart.
    dispatch({ type: TAG_DETAILS_RECEIVED, payload: data });
    dispatch({ type: SELECTED_DOC_FOR_TAG_DETAIL, ...selected });
  };
}

/** `encodedAddress` goes to the server; the store keeps the address as the screen shows it. */
export const GetTagDetails = (
  caseId: string,
  encodedAddress: string,
  shownAddress: string,
  fileType: string,
  taggingSource: string,
  user: DocumentUserInput,
) =>
  loadTagDetails(() => tagging.getTagDetails(caseId, encodedAddress, tokenOf(user)), {
    fileType,
    taggingSource,
    payload: shownAddress,
  });

/**
 * The request goes by the record's id; the address is used only to tell the store which document
 * is selected.
 */
export const GetHealthRecordTagDetails = (
  user: DocumentUserInput,
  healthRecordId: string,
  address: string,
  fileType: string,
) =>
  loadTagDetails(() => tagging.getHealthRecordTagDetails(healthRecordId, tokenOf(user)), {
    fileType,
    taggingSource: 'healthRecord',
    payload: address,
  });

/** The catalogue's tag groups, with no document's tags, for the camera and upload tag menus. */
export const GetTagGroups =
  (user: DocumentUserInput) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      ({ data } = await tagging.getTagGroups(tokenOf(user)));
    } catch (failure) {
      logFailure(failure);
      return;
    }
    // Same action as for a document's details, but without the one that names a selected document,
    // as there is none.
    dispatch({ type: TAG_DETAILS_RECEIVED, payload: data });
  };

export const ClearTagDetails = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_TAG_DETAILS });

export const ClearSelectedTagDetails = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_SELECTED_DOC_FOR_TAG });

/** After a note is added to or removed from a document; `kind` is the note's sub-type ("TEXT" or "AUDIO"). */
export const UpdateAnnotationCounts =
  (address: string, newCount: number | null, kind: string) => (dispatch: AppDispatch) =>
    dispatch({ type: UPDATE_ANNOTATION_COUNTS, id: address, payload: newCount, docType: kind });

export const ClearAnnotationCount = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_ANNOTATION_COUNT });

export const UpdateFeatureHelpModalCount = () => (dispatch: AppDispatch) => dispatch({ type: UPDATE_ANNOTATION_HELP });
