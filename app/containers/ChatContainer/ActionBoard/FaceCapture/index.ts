export { FaceImageCapture } from './FaceImageCapture';
export type { FaceImageCaptureProps } from './FaceImageCapture';
export { acneFaceConfig, faceCaptureTexts } from './faceCaptureTexts';
