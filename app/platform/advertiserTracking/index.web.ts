import type { AdvertiserTrackingApi } from './types';

export type { AdvertiserTrackingApi, TrackingConsent } from './types';

/** A browser asks no tracking consent and has no ad SDK to flag. */
export const AdvertiserTracking: AdvertiserTrackingApi = {
  getTrackingConsent: async () => 'unavailable',
  setAdvertiserTrackingEnabled: () => undefined,
};
