/** Masks every text field in the recording. */
export const OCCLUDE_ALL_TEXT_FIELDS = 'OccludeAllTextFields';

export interface SessionOcclusion {
  type: string;
}

export interface SessionRecorderConfig {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  occlusions: SessionOcclusion[];
}

/** The session-recording service. */
export interface SessionRecorderApi {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(config: SessionRecorderConfig): void;
  optOutOverall(): void;
  optInOverall(): void;
  setUserIdentity(identity: string): void;
  /**
   * The signed-in user is gone: the session recorded under their identity ends and is sent, and what follows
   * is recorded in a new session of no one's.
   */
  endUserSession(): void;
  setUserProperty(name: string, value: string): void;
  tagScreenName(screenName: string): void;
  logEvent(name: string, properties: Record<string, string>): void;
  /** Hides one view (a text field, say) from every recording. */
  occludeSensitiveView(view: unknown): void;
}
