export { FailedView, LoadingView } from './LoadStates';
export type { FailedViewProps } from './LoadStates';
