export {
  CHAT_IMAGE_DELAY_MS,
  ResetUploadChatMediaFail,
  UploadChatAudio,
  UploadChatImage,
  UploadChatPdf,
} from './chatUploads';
export {
  ClearUploadedPhotos,
  RemoveSelectedImage,
  RemoveUploadedDp,
  UploadProfilePhoto,
  UploadSymptomPhoto,
} from './photoUploads';
export {
  ClearPreviousRecords,
  GetDiagnosticTestsReport,
  LinkCaseWithDocumentRecord,
  UploadReportPdfForCase,
  UploadReportPhotoForCase,
} from './caseReports';
export type { DocumentRecord } from './caseReports';
export {
  ClearHealthRecords,
  ClearReportData,
  DeleteDocumentFromHealthRecord,
  GetAllHealthRecordByProfileId,
  UntagDocumentFromHealthRecord,
  UNSUPPORTED_UPLOAD,
  UploadPdfAsHealthRecord,
  UploadPhotoAsHealthRecord,
} from './healthRecords';
export type { HealthRecordTagChoice, HealthRecordUploaded } from './healthRecords';
export {
  ClearAllTags,
  DeleteRecordWithTags,
  GetAllTagsByCaseId,
  LinkDocumentWithTest,
  RemoveDocumentFromCase,
  UnLinkDocumentFromCase,
  UnlinkDocumentFromTest,
  UntagAllTags,
  saveHealthRecordFromChat,
} from './caseDocuments';
export {
  ClearAnnotationCount,
  ClearSelectedTagDetails,
  ClearTagDetails,
  DeleteDocumentTag,
  DeleteDocumentTagInHealthRecord,
  GetHealthRecordTagDetails,
  GetTagDetails,
  GetTagGroups,
  TagGivenDocument,
  UpdateAnnotationCounts,
  UpdateFeatureHelpModalCount,
} from './tags';
export type { DocumentUser } from './user';
