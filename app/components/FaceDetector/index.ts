export { Camera } from './Camera';
export type { CameraProps, CapturedPicture } from './Camera';
export { FaceOutline } from './FaceOutline';
export type { FaceOutlineProps, FaceTurn } from './FaceOutline';
