/** The system's app-tracking permission; "unavailable" where the system has none. */
export type AppTrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface AppTrackingApi {
  getTrackingStatus(): Promise<AppTrackingStatus>;
  /** Shows the system prompt and gives the answer. */
  requestTrackingPermission(): Promise<AppTrackingStatus>;
}
