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

/**
 * Told once when the database stops a listener it will not serve (the rules refuse its path, or the
 * sign-in it relied on ended); the listener is off from then on. The error's message is the code.
 */
export type CancelListener = (error: Error) => void;

/** A value a query can start at. */
export type QueryValue = string | number | boolean | null;

/** The children of a path ordered by one of their members (a relative path), in a window of them. */
export interface DatabaseQuery {
  /** Only the children whose member sorts at or after the value (nulls, false, true, numbers, texts). */
  startAt(value: QueryValue): DatabaseQuery;
  /** Only the children whose member sorts at or before the value. */
  endAt(value: QueryValue): DatabaseQuery;
  /**
   * Only the last `count` children of the window. Listening to such a query, a child that a newer one
   * pushes out of the window is heard as removed.
   */
  limitToLast(count: number): DatabaseQuery;
  on(eventType: DatabaseEventType, listener: SnapshotListener, cancelled?: CancelListener): SnapshotListener;
  /** Stops this query's listeners only. */
  off(eventType?: DatabaseEventType, listener?: SnapshotListener): void;
  once(eventType: 'value'): Promise<DataSnapshot>;
}

/** Writes the database makes when this client's connection drops. */
export interface OnDisconnect {
  /** Each member is written on disconnect; a member name may be a relative path ("a/b"). */
  update(values: Record<string, unknown>): Promise<void>;
  /** Drops what was registered at this path and below it. */
  cancel(): Promise<void>;
}

export interface DatabaseRef {
  readonly key: string | null;
  readonly path: string;
  child(path: string): DatabaseRef;
  /** Starts listening; the listener is returned so that it can be handed to `off`. */
  on(eventType: DatabaseEventType, listener: SnapshotListener, cancelled?: CancelListener): SnapshotListener;
  /** Stops one listener, every listener of a type, or every listener of this path, its queries' included. */
  off(eventType?: DatabaseEventType, listener?: SnapshotListener): void;
  once(eventType: 'value'): Promise<DataSnapshot>;
  orderByChild(path: string): DatabaseQuery;
  onDisconnect(): OnDisconnect;
  /**
   * Adds a child under a new, time-ordered key and resolves with its reference. Without a value only the
   * key is made: setting that child yourself makes a retry write the same child again, never a second one.
   */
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
  /**
   * Whether the signed-in user is this session's: the one this app signed in, or the one the custom
   * token signs in. The vendor's libraries keep a user on the device from one app to the next, which may
   * be another account's.
   */
  isSignedInFor(token: string | null | undefined): boolean;

  /**
   * Tells the listener when the client ends the sign-in by itself, one it could not make again after a
   * dropped connection; the app's own sign-out and deleting the app tell nothing. Returns the stop.
   */
  onSignInEnded(listener: (error: Error) => void): () => void;
  /**
   * Tells the listener whether the client reaches the database: at once when it is known, then at each
   * change, a later app's included. The sandbox's socket tells nothing (its sign-in fails while it cannot
   * reach it). Returns the stop.
   */
  onConnectionChange(listener: (connected: boolean) => void): () => void;
  /** Has the client try to reach the database now, rather than at the next try it set itself. */
  reconnect(): void;
  signOut(): Promise<void>;
  ref(path?: string): DatabaseRef;
}
