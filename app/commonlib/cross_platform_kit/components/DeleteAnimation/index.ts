export { DeleteAnimation } from './DeleteAnimation';
export type { DeleteAnimationProps } from './DeleteAnimation';
export { DismissSwipeRow } from './DismissSwipeRow';
export type { DismissSwipeRowProps } from './DismissSwipeRow';
