export { WidgetLoadingScreen } from './WidgetLoadingScreen';
export { HomeLoadingPage } from './HomeLoadingPage';
export type { HomeLoadingPageProps } from './HomeLoadingPage';
export { ForYouLoadingPage } from './ForYouLoadingPage';
export { HALoadingPage } from './HALoadingPage';
export { KycUploadLoadingScreen } from './KycUploadLoadingScreen';
export { SelfChecksLoadingPage } from './SelfChecksLoadingPage';
