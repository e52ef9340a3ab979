/*
 * Translates the system's tracking status into the app's own consent values and passes the
 * tracking flag on to the ad SDK.
 */
import { facebookSdk } from '../appEventsLogger/facebookSdk';
import { AppTracking, type AppTrackingStatus } from '../appTracking';
import type { AdvertiserTrackingApi, TrackingConsent } from './types';

export type { AdvertiserTrackingApi, TrackingConsent } from './types';

/**
 * A restricted device counts as denied: either way tracking is not allowed.
 */
const CONSENT: Record<AppTrackingStatus, TrackingConsent> = {
  authorized: 'granted',
  denied: 'denied',
  restricted: 'denied',
  'not-determined': 'notDetermined',
  unavailable: 'unavailable',
};

/** The system's tracking consent (iOS's; Android has none) and the ad SDK's flag behind it. */
export const AdvertiserTracking: AdvertiserTrackingApi = {
  // The fallback covers a status at run time that the map does not list.
  getTrackingConsent: async () => CONSENT[await AppTracking.getTrackingStatus()] ?? 'unavailable',
  setAdvertiserTrackingEnabled: (enabled) => {
    // Where there is no SDK the call is skipped, and a result is not waited for.
    void facebookSdk()?.settings.setAdvertiserTrackingEnabled(enabled);
  },
};
