/** The app configuration the back end hands out for the real-time database client. */
export interface RealtimeDatabaseConfig {
  apiKey?: string;
  appId?: string;
  projectId?: string;
  databaseURL?: string;
  [field: string]: unknown;
}

export interface RealtimeDatabaseUser {
  uid: string;
}

export type ChildEventType = 'child_added' | 'child_changed' | 'child_removed';
export type DatabaseEventType = 'value' | ChildEventType;

export interface DataSnapshot {
  /** The last segment of the path; null at the root. */
  readonly key: string | null;
  val(): unknown;
  exists(): boolean;
  /** Calls the function with each child, in key order; returning true stops. */
  forEach(visit: (child: DataSnapshot) => boolean | void): boolean;
}

export type SnapshotListener = (snapshot: DataSnapshot) => void;

export interface DatabaseRef {
  readonly key: string | null;
  readonly path: string;
  child(path: string): DatabaseRef;
  /** Starts listening; the listener is returned so that it can be handed to `off`. */
  on(eventType: DatabaseEventType, listener: SnapshotListener): SnapshotListener;
  /** Stops one listener, every listener of a type, or every listener of this path. */
  off(eventType?: DatabaseEventType, listener?: SnapshotListener): void;
  once(eventType: 'value'): Promise<DataSnapshot>;
  /** Adds a child under a new, time-ordered key and resolves with its reference. */
  push(value?: unknown): Promise<DatabaseRef>;
  set(value: unknown): Promise<void>;
  /** Writes each member; a member name may be a relative path ("a/b"). */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
}

/** The real-time database client with custom-token sign-in. */
export interface RealtimeDatabaseApi {
  hasDefaultApp(): boolean;
  initializeApp(config: RealtimeDatabaseConfig): Promise<void>;
  deleteApp(): Promise<void>;
  signInWithCustomToken(token: string): Promise<RealtimeDatabaseUser>;
  currentUser(): RealtimeDatabaseUser | null;
  signOut(): Promise<void>;
  ref(path?: string): DatabaseRef;
}
