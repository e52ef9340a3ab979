export { FaceOutline } from './FaceOutline';
export type { FaceOutlineProps, FaceTurn } from './FaceOutline';
