export { ImageAndDocumentsAttachment, STORAGE_PERMISSION_KEY } from './ImageAndDocumentsAttachment';
export type { ImageAndDocumentsAttachmentProps } from './ImageAndDocumentsAttachment';
export { attachmentFolder, getResizedImage, uploadPhotos, withoutAttachment } from './attachmentUploads';
export type { Attachment } from './attachmentUploads';
