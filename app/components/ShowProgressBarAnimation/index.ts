export { ShowProgressBarAnimation } from './ShowProgressBarAnimation';
export type { ShowProgressBarAnimationProps } from './ShowProgressBarAnimation';
