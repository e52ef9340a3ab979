export { CameraComponent, NATIVE_CAMERA_DELAY_MS } from './CameraComponent';
export type { CameraComponentProps, CameraNavigation } from './CameraComponent';
export { fileUri } from './cameraSettings';
