export { CloseCircle } from './CloseCircle';
export type { CloseCircleProps } from './CloseCircle';
