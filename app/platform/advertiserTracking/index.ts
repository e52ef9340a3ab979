import type { AdvertiserTrackingApi, TrackingConsent } from './types';

export type { AdvertiserTrackingApi, TrackingConsent } from './types';

let consent: TrackingConsent = 'notDetermined';
let enabled: boolean | null = null;

/** In-memory advertiser tracking: not asked, flag never set, until a test says otherwise. */
export const AdvertiserTracking: AdvertiserTrackingApi & {
  setConsent(next: TrackingConsent): void;
  /** The flag last set, or null when it was never set. */
  flag(): boolean | null;
  reset(): void;
} = {
  getTrackingConsent: async () => consent,
  setAdvertiserTrackingEnabled: (next) => {
    enabled = next;
  },
  setConsent: (next) => {
    consent = next;
  },
  flag: () => enabled,
  reset: () => {
    consent = 'notDetermined';
    enabled = null;
  },
};
