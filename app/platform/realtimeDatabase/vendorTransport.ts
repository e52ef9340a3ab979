import { uidOfCustomToken } from './customToken';
import { pathOf, type WriteEntry } from './paths';
import { isPermissionDenied, REALTIME_ERRORS } from './protocol';
import type { AppTransport, ListenTarget } from './refs';
import type { DatabaseEventType, DataSnapshot, QueryValue, RealtimeDatabaseUser } from './types';

/** A snapshot as both of the vendor's clients hand it over. */
export interface VendorSnapshot {
  readonly key: string | null;
  val(): unknown;
  exists(): boolean;
  forEach(visit: (child: VendorSnapshot) => boolean | void): boolean;
}

type Heard = (snapshot: VendorSnapshot) => unknown;
type Cancelled = (error: Error) => unknown;

/**
 * The modular database functions that the vendor's web SDK and its React Native library share (either
 * module as it is imported); `Database`, `Query` and `Ref` are each library's own.
 */
export interface VendorDatabase<Database, Query, Ref extends Query, Constraint> {
  ref(database: Database, path: string): Ref;
  query(base: Query, ...constraints: Constraint[]): Query;
  orderByChild(path: string): Constraint;
  startAt(value: QueryValue): Constraint;
  endAt(value: QueryValue): Constraint;
  limitToLast(count: number): Constraint;
  onValue(query: Query, heard: Heard, cancelled: Cancelled): () => void;
  onChildAdded(query: Query, heard: Heard, cancelled: Cancelled): () => void;
  onChildChanged(query: Query, heard: Heard, cancelled: Cancelled): () => void;
  onChildRemoved(query: Query, heard: Heard, cancelled: Cancelled): () => void;
  get(query: Query): Promise<VendorSnapshot>;
  set(ref: Ref, value: unknown): Promise<void>;
  update(ref: Ref, values: object): Promise<void>;
  push(parent: Ref): { key: string | null };
  onDisconnect(ref: Ref): { update(values: object): Promise<void>; cancel(): Promise<void> };
  goOffline(database: Database): unknown;
  goOnline(database: Database): unknown;
}

/** The sign-in and lifetime of the vendor's app that holds the database. */
export interface VendorSession {
  signIn(token: string): Promise<RealtimeDatabaseUser>;
  currentUser(): RealtimeDatabaseUser | null;
  signOut(): Promise<void>;
  close(): Promise<void>;
}

const LISTEN = {
  value: 'onValue',
  child_added: 'onChildAdded',
  child_changed: 'onChildChanged',
  child_removed: 'onChildRemoved',
} as const satisfies Record<DatabaseEventType, string>;

const wrap = (snapshot: VendorSnapshot): DataSnapshot => ({
  key: snapshot.key,
  val: () => snapshot.val(),
  exists: () => snapshot.exists(),
  forEach: (visit) => snapshot.forEach((child) => visit(wrap(child)) === true),
});

// Each client words a refusal its own way: the listeners hear the one code the socket gives.
const cancelError = (error: Error): Error =>
  isPermissionDenied(error) ? new Error(REALTIME_ERRORS.notSignedIn) : error;

// The client's own record of whether it reaches the database, true while connected.
const CONNECTED_PATH = '.info/connected';

const members = (entries: readonly WriteEntry[], from: number) =>
  Object.fromEntries(entries.map(([segments, value]) => [segments.slice(from).join('/'), value]));

/** The database through one of the vendor's clients, for a deployment against the real back end. */
export function vendorTransport<Database, Query, Ref extends Query, Constraint>(
  sdk: VendorDatabase<Database, Query, Ref, Constraint>,
  database: Database,
  session: VendorSession,
): AppTransport {
  const refAt = (segments: readonly string[]) => sdk.ref(database, pathOf(segments));
  const queryOf = ({ segments, query }: ListenTarget): Query => {
    if (!query) return refAt(segments);
    const window = [
      ...(query.startAt === undefined ? [] : [sdk.startAt(query.startAt)]),
      ...(query.endAt === undefined ? [] : [sdk.endAt(query.endAt)]),
      ...(query.limitToLast === undefined ? [] : [sdk.limitToLast(query.limitToLast)]),
    ];
    return sdk.query(refAt(segments), sdk.orderByChild(query.orderByChild), ...window);
  };

  return {
    listen: (target, eventType, listener, cancelled) =>
      sdk[LISTEN[eventType]](
        queryOf(target),
        (snapshot) => listener(wrap(snapshot)),
        (error) => cancelled?.(cancelError(error)),
      ),
    read: async (target) => wrap(await sdk.get(queryOf(target))),
    write: async (entries) => {
      const [only] = entries;
      if (entries.length === 1 && only) await sdk.set(refAt(only[0]), only[1]);
      else await sdk.update(refAt([]), members(entries, 0));
    },
    newKey: (segments) => sdk.push(refAt(segments)).key ?? '',
    onDisconnect: async (segments, entries) => {
      const registered = sdk.onDisconnect(refAt(segments));
      if (entries) await registered.update(members(entries, segments.length));
      else await registered.cancel();
    },
    onConnectionChange: (listener) =>
      sdk.onValue(
        sdk.ref(database, CONNECTED_PATH),
        (snapshot) => listener(snapshot.val() === true),
        () => undefined,
      ),
    // Going offline and online again drops the wait the client set itself before its next try (the phone's
    // library answers each with a promise, the web SDK at once).
    reconnect: () => {
      void Promise.resolve()
        .then(() => sdk.goOffline(database))
        .then(() => sdk.goOnline(database))
        .catch(() => undefined);
    },
    ...session,
    // The vendor's libraries keep the signed-in user on the device, over the app's deletion: the user
    // found may be another account's.
    signedInWith: (token) => {
      const user = session.currentUser();
      return user !== null && user.uid === uidOfCustomToken(token);
    },
  };
}
