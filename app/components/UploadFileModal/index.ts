export { UploadFileModal } from './UploadFileModal';
export type { UploadFileModalProps } from './UploadFileModal';
