import { deleteApp, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getAuth, signInWithCustomToken, signOut } from 'firebase/auth';
import {
  endAt,
  get,
  getDatabase,
  limitToLast,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onDisconnect,
  onValue,
  orderByChild,
  push,
  query as sdkQuery,
  ref as sdkRef,
  set,
  startAt,
  update,
  type DataSnapshot as SdkSnapshot,
  type Query,
} from 'firebase/database';
import { pathOf, type WriteEntry } from './paths';
import type { AppTransport, ListenTarget } from './refs';
import type { DatabaseEventType, DataSnapshot, RealtimeDatabaseConfig } from './types';

const LISTEN: Record<DatabaseEventType, (query: Query, heard: (snapshot: SdkSnapshot) => void) => () => void> = {
  value: onValue,
  child_added: onChildAdded,
  child_changed: onChildChanged,
  child_removed: onChildRemoved,
};

const wrap = (snapshot: SdkSnapshot): DataSnapshot => ({
  key: snapshot.key,
  val: () => snapshot.val() as unknown,
  exists: () => snapshot.exists(),
  forEach: (visit) => snapshot.forEach((child) => visit(wrap(child)) === true),
});

const members = (entries: readonly WriteEntry[], from: number) =>
  Object.fromEntries(entries.map(([segments, value]) => [segments.slice(from).join('/'), value]));

/** The database through the vendor's web SDK, for a deployment against the real back end. */
export async function createSdkTransport(config: RealtimeDatabaseConfig): Promise<AppTransport> {
  const app = initializeApp(config as FirebaseOptions);
  const auth = getAuth(app);
  const database = getDatabase(app);
  const refAt = (segments: readonly string[]) => sdkRef(database, pathOf(segments));
  const queryOf = ({ segments, query }: ListenTarget): Query => {
    if (!query) return refAt(segments);
    const window = [
      ...(query.startAt === undefined ? [] : [startAt(query.startAt)]),
      ...(query.endAt === undefined ? [] : [endAt(query.endAt)]),
      ...(query.limitToLast === undefined ? [] : [limitToLast(query.limitToLast)]),
    ];
    return sdkQuery(refAt(segments), orderByChild(query.orderByChild), ...window);
  };

  return {
    listen: (target, eventType, listener) => LISTEN[eventType](queryOf(target), (snapshot) => listener(wrap(snapshot))),
    read: async (target) => wrap(await get(queryOf(target))),
    write: async (entries) => {
      const [only] = entries;
      if (entries.length === 1 && only) await set(refAt(only[0]), only[1]);
      else await update(refAt([]), members(entries, 0));
    },
    newKey: (segments) => push(refAt(segments)).key ?? '',
    onDisconnect: async (segments, entries) => {
      const registered = onDisconnect(refAt(segments));
      if (entries) await registered.update(members(entries, segments.length));
      else await registered.cancel();
    },
    signIn: async (token) => ({ uid: (await signInWithCustomToken(auth, token)).user.uid }),
    currentUser: () => (auth.currentUser ? { uid: auth.currentUser.uid } : null),
    signOut: () => signOut(auth),
    close: () => deleteApp(app),
  };
}
