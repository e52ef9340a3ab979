import isEmpty from 'lodash/isEmpty';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { contentAPI, type UploadSource } from 'app/commonlib/clients/contentAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import {
  ALL_TAG_DELETED,
  CLEAR_HEALTH_RECORDS,
  CLEAR_REPORT_DATA,
  HEALTH_RECORD_ADD_SUCCESS,
  HEALTH_RECORD_DELETE_SUCCESS,
  HEALTH_RECORDS_ASKED,
  RECEIVED_HEALTH_RECORD,
  TAG_DOCUMENT_SUCCESSFUL,
} from '../../actionTypes/documents';
import type { AppDispatch } from '../../configureStore';
import type { RootState } from '../../reducers';
import { isRecord } from '../../reducerKit';
import type { DocumentRecord } from '../../reducers/documents';
import {
  failureStatus,
  logFailure,
  reportFailure,
  reportServerMessage,
  SERVER_MESSAGE_RULES,
} from 'app/commonlib/failures';
import { UPLOAD_FOLDERS } from './folders';
import { uploadAsRecord, type FiledRecord, type FiledUpload } from './filedUploads';
import { logReply } from './replies';
import { clientUser, holderDetails, tokenOf, type DocumentUserInput } from './user';

/** The tag picked for a new health-record photo. */
export interface HealthRecordTagChoice {
  text?: string;
  tagTypeId?: unknown;
  group?: string;
}

/** What an upload resolves with when the back end takes no file of its kind (it answers 415). */
export const UNSUPPORTED_UPLOAD = 'unsupported';
export type HealthRecordUploaded = DocumentRecord | typeof UNSUPPORTED_UPLOAD | undefined;

interface HealthRecordUpload extends Omit<FiledUpload, 'recordType'> {
  /** The local file the record is made from, kept with the uploaded record for pairing. */
  uploadedFrom?: string;
}

/**
 * Uploads the file and files it as a health record; resolves with its address and record once the record
 * exists, and lists it. The copies stay until then: a stored file without its record can only be sent again
 * from them, and an upload whose record never came is listed nowhere.
 */
async function uploadHealthRecord(
  dispatch: AppDispatch,
  getState: () => RootState,
  { uploadedFrom, ...upload }: HealthRecordUpload,
  profileId: string,
  user: DocumentUserInput,
): Promise<FiledRecord | typeof UNSUPPORTED_UPLOAD | undefined> {
  let filed: FiledRecord | undefined;
  try {
    filed = await uploadAsRecord({ ...upload, recordType: '' }, profileId, clientUser(user));
  } catch (failure) {
    // A file of a kind not taken is the screen's to tell; sending it again would be refused again.
    if (failureStatus(failure) === 415) {
      logFailure(failure);
      return UNSUPPORTED_UPLOAD;
    }
    reportFailure(failure);
    return undefined;
  }
  if (!filed) return undefined;
  // The user may have turned to another profile's records while the file went up.
  const listed = getState().HealthRecordsAsked?.profileId;
  dispatch({
    type: HEALTH_RECORD_ADD_SUCCESS,
    payload: filed.record,
    userDetails: holderDetails(user),
    ...(uploadedFrom ? { uploadedFrom } : {}),
    ...(listed && listed !== profileId ? { otherProfile: true } : {}),
  });
  return filed;
}

async function tagHealthRecord(
  dispatch: AppDispatch,
  url: string,
  choice: HealthRecordTagChoice,
  profileId: string,
  user: DocumentUserInput,
): Promise<void> {
  const text = choice.text ?? '';
  const group = choice.group ?? '';
  let data: unknown;
  try {
    ({ data } = await tagging.tagGivenDocument(
      text,
      url,
      choice.tagTypeId ?? 0,
      '',
      group,
      profileId,
      null,
      null,
      profileId,
      null,
      tokenOf(user),
    ));
  } catch (failure) {
    logFailure(failure);
    return;
  }
  dispatch({ type: TAG_DOCUMENT_SUCCESSFUL, selectedGroup: group, selectedText: text, payload: data });
}

/**
 * The tag choice is false when auto-tagging is on and empty text when no tag was picked. `uploadedFrom` names
 * the photo as the caller knows it (before any resizing), so the caller can tell which record is whose; that
 * file and the one uploaded are the app's copies, which go once the photo is stored (a screen that still
 * draws one keeps it, `holdLocalCopies`).
 */
/**
 * The tag choice is false when auto-tagging is on and empty text when no tag was picked. `uploadedFrom` names
 * the photo as the caller knows it (before any resizing), so the caller can tell which record is whose; that
 * file and the one uploaded are the app's copies, which go once the photo is stored (a screen that still
 * draws one keeps it, `holdLocalCopies`). Resolves with the record, or undefined when the upload failed.
 */
export const UploadPhotoAsHealthRecord =
  (
    media: UploadSource,
    profileId: string,
    user: DocumentUserInput,
    tagChoice?: HealthRecordTagChoice | false | '',
    uploadedFrom?: string,
  ) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<HealthRecordUploaded> => {
    const filed = await uploadHealthRecord(
      dispatch,
      getState,
      {
        upload: () => contentAPI.uploadImage(media, clientUser(user), UPLOAD_FOLDERS.healthRecord(profileId)),
        field: 'imageData',
        fileType: 'image',
        uploadedFrom,
        copies: [uploadedFrom, media.uri],
      },
      profileId,
      user,
    );
    if (filed === UNSUPPORTED_UPLOAD) return filed;
    if (filed && isRecord(tagChoice) && !isEmpty(tagChoice))
      await tagHealthRecord(dispatch, filed.url, tagChoice, profileId, user);
    return filed?.record;
  };

/** Resolves with the record, `UNSUPPORTED_UPLOAD` for a file of a kind not taken, or undefined when it failed. */
export const UploadPdfAsHealthRecord =
  (media: UploadSource, profileId: string, user: DocumentUserInput) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<HealthRecordUploaded> => {
    const filed = await uploadHealthRecord(
      dispatch,
      getState,
      {
        upload: () => contentAPI.uploadPdf(media, clientUser(user), UPLOAD_FOLDERS.healthRecord(profileId)),
        field: 'fileData',
        fileType: 'pdf',
        copies: [media.uri],
      },
      profileId,
      user,
    );
    return filed === UNSUPPORTED_UPLOAD ? filed : filed?.record;
  };

export const GetAllHealthRecordByProfileId =
  (profileId: string, user: DocumentUserInput) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const query = (getState().HealthRecordsAsked?.query ?? 0) + 1;
    dispatch({ type: HEALTH_RECORDS_ASKED, profileId, query });
    // A list asked for later (another profile's, or a refresh) answers for the page: this one is old then.
    const superseded = () => getState().HealthRecordsAsked?.query !== query;
    let data: unknown;
    try {
      ({ data } = await caseAPI.getDocumentRecord(profileId, clientUser(user)));
    } catch (failure) {
      if (!superseded()) reportFailure(failure);
      return;
    }
    if (superseded()) return;
    // An empty list is data: the profile has no records.
    if (data !== undefined && data !== null && data !== '') dispatch({ type: RECEIVED_HEALTH_RECORD, payload: data });
  };

export const DeleteDocumentFromHealthRecord =
  (healthRecordId: string, user: DocumentUserInput) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      logReply('response =>> ', await caseAPI.deleteDocumentFromHealthRecord(healthRecordId, clientUser(user)));
    } catch (failure) {
      reportServerMessage(failure, SERVER_MESSAGE_RULES.anyMessage);
      return;
    }
    dispatch({ type: HEALTH_RECORD_DELETE_SUCCESS, payload: healthRecordId });
  };

export const UntagDocumentFromHealthRecord =
  (address: string, untagRequest: object, user: DocumentUserInput) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      logReply('response =>> ', await caseAPI.untagDocumentFromHealthRecord(untagRequest, clientUser(user)));
    } catch (failure) {
      reportServerMessage(failure, SERVER_MESSAGE_RULES.anyMessage);
      return;
    }
    dispatch({ type: ALL_TAG_DELETED, entityId: address, payload: untagRequest });
  };

export const ClearReportData = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_REPORT_DATA });

export const ClearHealthRecords = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_HEALTH_RECORDS });
