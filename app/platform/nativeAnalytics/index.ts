import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import type { NativeAnalyticsApi } from './types';

export type { NativeAnalyticsApi } from './types';

/**
 * Analytics through the Firebase SDK. The default app exists once the native side found the
 * release's Firebase configuration; before that nothing is sent.
 */
export const NativeAnalytics: Required<NativeAnalyticsApi> = {
  isFirebaseInitialized: (callback) => callback(getApps().length > 0),
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  setEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserId: (id) => {
    setUserId(getAnalytics(), id).catch(() => undefined);
  },
  setUserProperty: (name, value) => {
    setUserProperty(getAnalytics(), name, value).catch(() => undefined);
  },
};
