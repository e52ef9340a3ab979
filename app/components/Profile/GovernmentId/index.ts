export { UploadDocumentHalfCard } from './UploadDocumentHalfCard';
export type { UploadDocumentHalfCardProps } from './UploadDocumentHalfCard';
export { DocumentUploadModal } from './DocumentUploadModal';
export type { DocumentUploadModalProps, UploadMethod } from './DocumentUploadModal';
export { VerifySuccessMessage } from './VerifySuccessMessage';
export type { VerifySuccessMessageProps } from './VerifySuccessMessage';
