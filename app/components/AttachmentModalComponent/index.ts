export { AttachmentModalComponent, GALLERY_DELAY_MS } from './AttachmentModalComponent';
export type { AttachmentModalComponentProps, AttachmentOption } from './AttachmentModalComponent';
