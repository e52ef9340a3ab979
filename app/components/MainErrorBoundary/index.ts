export { MainErrorBoundary } from './MainErrorBoundary';
export type { MainErrorBoundaryProps } from './MainErrorBoundary';
export { FailurePage } from './FailurePage';
export type { FailurePageProps } from './FailurePage';
