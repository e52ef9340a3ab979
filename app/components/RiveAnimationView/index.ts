export { RiveAnimationView } from './RiveAnimationView';
export type { RiveAnimationViewProps } from './RiveAnimationView';
