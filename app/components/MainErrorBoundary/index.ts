export { MainErrorBoundary } from './MainErrorBoundary';
export type { MainErrorBoundaryProps } from './MainErrorBoundary';
export { FailurePage } from 'app/commonlib/cross_platform_kit/components/FailurePage';
export type { FailurePageProps } from 'app/commonlib/cross_platform_kit/components/FailurePage';
