export * from './events';
export { AppAnalytics } from './AppAnalytics';
export type { AppAnalyticsApi } from './AppAnalytics';
export { sanitizeForNative } from './sanitizeForNative';
export type { NativeValue } from './sanitizeForNative';
