export { UploadDocument } from './UploadDocument';
export type { UploadDocumentProps } from './UploadDocument';
export { HealthRecordDocumentsComponent } from './HealthRecordDocumentsComponent';
export type { HealthRecordDocumentsComponentProps } from './HealthRecordDocumentsComponent';
export { FetchHealthRecordFiles } from './FetchHealthRecordFiles';
export type { FetchHealthRecordFilesProps } from './FetchHealthRecordFiles';
