export { ActiveTrackers } from './ActiveTrackers';
export { ArrowRight } from './ArrowRight';
export type { ArrowRightProps } from './ArrowRight';
