export { Camera, CAMERA_START_DELAY_MS } from './Camera';
export type { CameraProps } from './Camera';
export { Gallery } from './Gallery';
export type { PhotoRecord } from './Gallery';
