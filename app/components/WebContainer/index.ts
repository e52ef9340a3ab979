export { parsePageMessage, recordOf, textOf } from './pageMessage';
export type { PageMessage } from './pageMessage';
export { ownWebOrigin, selfCheckOrigin, isTrustedOrigin, ownPageAddress, WEB_CONTAINER_USER_AGENT } from './ownPages';
export {
  openCamera,
  cameraAllowed,
  openGallery,
  uploadPictures,
  pickAndUploadPdf,
  prescriptionFolder,
  NO_PERMISSION,
} from './capture';
export type { PhotoReceiver, UploadAnswer, UploadUser } from './capture';
