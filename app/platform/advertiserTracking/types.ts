/** The user's answer to being tracked across other companies' apps and sites. */
export type TrackingConsent = 'granted' | 'denied' | 'notDetermined' | 'unavailable';

/** The advertising SDK's tracking flag and the system consent behind it. */
export interface AdvertiserTrackingApi {
  /** Reads the consent without asking the user. */
  getTrackingConsent(): Promise<TrackingConsent>;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
}
