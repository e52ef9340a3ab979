import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { contentAPI, type UploadSource } from 'app/commonlib/clients/contentAPI';
import { CLEAR_PREVIOUS_RECORDS, RECEIVED_DIAGNOSTIC_TEST_REPORTS } from '../../actionTypes/documents';
import type { AppDispatch } from '../../configureStore';
import type { DocumentRecord } from '../../reducers/documents';
import { refreshCaseTags, tagAsLabReport } from './caseTags';
import { logFailure, noticeUnlessHandled, reportFailure } from 'app/commonlib/failures';
import { UPLOAD_FOLDERS } from './folders';
import { uploadAsRecord, type FiledUpload } from './filedUploads';
import { logReply } from './replies';
import { clientUser, ownProfileId, tokenOf, type DocumentUserInput } from './user';

/** A document record as the tag service creates it and the health-record list holds it. */
export type { DocumentRecord };

type ReportUpload = Omit<FiledUpload, 'recordType'>;

/**
 * Each step runs only after the previous one succeeded; a stop or a failure leaves no value. The copies go
 * once the record exists (a record not yet linked to the case can still be picked from the health records).
 */
async function uploadReportForCase(
  dispatch: AppDispatch,
  report: ReportUpload,
  caseId: string,
  profileId: string,
  user: DocumentUserInput,
  notifyCareTeam: boolean | undefined,
): Promise<DocumentRecord | undefined> {
  const account = clientUser(user);
  const token = tokenOf(user);
  try {
    const filed = await uploadAsRecord({ ...report, recordType: 'Lab Report' }, profileId, account);
    if (!filed) return undefined;
    const { url, record } = filed;
    if (!record.healthRecordId) return undefined;
    logReply('response =>> ', await caseAPI.linkCaseWithDocumentRecord(caseId, record.healthRecordId, account));
    if (notifyCareTeam === true) caseAPI.callNotificationForReports(caseId, token).catch(logFailure);
    logReply('response =>> ', await tagAsLabReport(url, profileId, caseId, token));
    void refreshCaseTags(dispatch, caseId, token);
    return record;
  } catch (failure) {
    reportFailure(failure);
    return undefined;
  }
}

/** `copies`: the app's files of the photo (picked or taken, resized), which go once it is stored. */
export const UploadReportPhotoForCase =
  (
    media: UploadSource,
    caseId: string,
    profileId: string,
    user: DocumentUserInput,
    notifyCareTeam?: boolean,
    copies: readonly string[] = [media.uri],
  ) =>
  (dispatch: AppDispatch): Promise<DocumentRecord | undefined> =>
    uploadReportForCase(
      dispatch,
      {
        copies,
        upload: () => contentAPI.uploadImage(media, clientUser(user), UPLOAD_FOLDERS.healthRecord(profileId)),
        field: 'imageData',
        fileType: 'image',
      },
      caseId,
      profileId,
      user,
      notifyCareTeam,
    );

export const UploadReportPdfForCase =
  (media: UploadSource, caseId: string, profileId: string, user: DocumentUserInput, notifyCareTeam?: boolean) =>
  (dispatch: AppDispatch): Promise<DocumentRecord | undefined> =>
    uploadReportForCase(
      dispatch,
      {
        copies: [media.uri],
        upload: () => contentAPI.uploadPdf(media, clientUser(user), UPLOAD_FOLDERS.healthRecord(profileId)),
        field: 'fileData',
        fileType: 'pdf',
      },
      caseId,
      profileId,
      user,
      notifyCareTeam,
    );

/**
 * Links a health record the user picked to the case, asks the care team to look, and tags it a lab report;
 * resolves true once the record is linked and tagged.
 */
export const LinkCaseWithDocumentRecord =
  (caseId: string, record: DocumentRecord, user: DocumentUserInput) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const token = tokenOf(user);
    try {
      logReply(
        'response =>> ',
        await caseAPI.linkCaseWithDocumentRecord(caseId, record?.healthRecordId ?? '', clientUser(user)),
      );
    } catch (failure) {
      logFailure(failure);
      return false;
    }
    caseAPI.callNotificationForReports(caseId, token).catch(logFailure);
    const addingProfileId = ownProfileId(user) ?? record?.profileId ?? null;
    try {
      logReply('response =>> ', await tagAsLabReport(record?.url ?? '', addingProfileId, caseId, token));
    } catch (failure) {
      reportFailure(failure);
      return false;
    }
    await refreshCaseTags(dispatch, caseId, token);
    return true;
  };

export const GetDiagnosticTestsReport =
  (caseId: string, accessToken: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      ({ data } = await caseAPI.getUploadedDiagnosticTest(caseId, accessToken));
    } catch (failure) {
      noticeUnlessHandled(failure);
      return;
    }
    dispatch({ type: RECEIVED_DIAGNOSTIC_TEST_REPORTS, payload: data });
  };

/** Empties the reports of an earlier look at the diagnostic tests, before they are fetched again. */
export const ClearPreviousRecords = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_PREVIOUS_RECORDS });
