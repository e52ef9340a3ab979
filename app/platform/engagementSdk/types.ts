export type EngagementProperties = Record<string, unknown>;

/** The engagement service's SDK, as far as the client uses it. */
export interface EngagementSdkApi {
  /** Pushes the login profile, and records for it from now on; the profile's "Identity" names the user. */
  onUserLogin(profile: EngagementProperties): void;
  /** The signed-in user is gone: nothing more is recorded for their profile until a login. */
  endProfile(): void;
  recordEvent(eventName: string, properties: EngagementProperties): void;
  setLocation(latitude: number, longitude: number): void;
  /** The native display units the service holds for this user now (fetching them also refreshes them). */
  getAllDisplayUnits(): Promise<EngagementProperties[]>;
  /** Tells the service that a native display unit was shown. */
  pushDisplayUnitViewedEventForID(unitId: string): void;
  /** Tells the service that a native display unit was tapped. */
  pushDisplayUnitClickedEventForID(unitId: string): void;
}
