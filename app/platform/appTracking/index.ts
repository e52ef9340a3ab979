import { getTrackingStatus, requestTrackingPermission } from 'react-native-tracking-transparency';
import type { AppTrackingApi } from './types';

export type { AppTrackingApi, AppTrackingStatus } from './types';

/** iOS's app-tracking permission; the library answers "unavailable" on Android and before iOS 14. */
export const AppTracking: AppTrackingApi = {
  getTrackingStatus: () => getTrackingStatus(),
  requestTrackingPermission: () => requestTrackingPermission(),
};
