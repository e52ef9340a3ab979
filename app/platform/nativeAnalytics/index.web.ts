import type { NativeAnalyticsApi } from './types';

export type { NativeAnalyticsApi } from './types';

// The browser has no native analytics module: every step that needs one is skipped.
export const NativeAnalytics: NativeAnalyticsApi = {};
