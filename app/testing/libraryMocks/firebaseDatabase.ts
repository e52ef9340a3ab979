/**
 * @react-native-firebase/database at its module boundary (its modular functions), over the vendor's
 * back end of firebaseBackEnd: references, ordered windows, listeners that hear each write at once,
 * writes, new keys, the writes held for a dropped connection, and the client's own connection record.
 */
import type { QuerySpec } from 'app/platform/realtimeDatabase/ordering';
import { splitPath, updateEntries } from 'app/platform/realtimeDatabase/paths';
import { pushKey } from 'app/platform/realtimeDatabase/pushKey';
import { snapshotOf } from 'app/platform/realtimeDatabase/snapshot';
import type { DatabaseEventType, DataSnapshot, QueryValue } from 'app/platform/realtimeDatabase/types';
import { backEnd, type MockApp } from './firebaseBackEnd';

interface MockDatabase {
  readonly app: MockApp;
}

interface MockQuery {
  readonly database: MockDatabase;
  readonly segments: readonly string[];
  readonly spec: QuerySpec | null;
}

interface MockReference extends MockQuery {
  readonly key: string | null;
}

type Constraint = Partial<QuerySpec>;

const reference = (database: MockDatabase, segments: readonly string[]): MockReference => ({
  database,
  segments,
  spec: null,
  key: segments[segments.length - 1] ?? null,
});

// A write of a deleted app goes nowhere, as the library refuses it; so does one the rules refuse.
function alive({ database, segments }: MockQuery): void {
  if (backEnd.apps.get(database.app.name) !== database.app) throw new Error('[app/no-app] The app was deleted.');
  const refusal = backEnd.refusalAt(segments);
  if (refusal) throw refusal;
}

export const getDatabase = (app: MockApp): MockDatabase => ({ app });

// The client's own record of its connection, which no stored key may name (a "." is refused in one).
const CONNECTED = ['.info', 'connected'];
const isConnectedRecord = (segments: readonly string[]) => segments.join('/') === CONNECTED.join('/');

export const ref = (database: MockDatabase, path = ''): MockReference =>
  reference(database, path === CONNECTED.join('/') ? CONNECTED : splitPath(path));

export const orderByChild = (path: string): Constraint => ({ orderByChild: path });
export const startAt = (value: QueryValue): Constraint => ({ startAt: value });
export const endAt = (value: QueryValue): Constraint => ({ endAt: value });
export const limitToLast = (count: number): Constraint => ({ limitToLast: count });

export function query(base: MockQuery, ...constraints: Constraint[]): MockQuery {
  const spec = Object.assign({}, base.spec, ...constraints) as Partial<QuerySpec>;
  if (spec.orderByChild === undefined) throw new Error('The mock orders windows by a child only');
  return { ...base, spec: spec as QuerySpec };
}

// The third argument is the cancel callback, or the listen options; a refused listen is cancelled once, later.
const listener =
  (eventType: DatabaseEventType) =>
  (target: MockQuery, heard: (snapshot: DataSnapshot) => unknown, cancelled?: unknown): (() => void) => {
    if (isConnectedRecord(target.segments)) {
      if (eventType !== 'value') throw new Error('The mock tells the connection to value listeners only');
      return backEnd.listen(target.database.app, () =>
        backEnd.onReachability((up) => void heard(snapshotOf('connected', up))),
      );
    }
    const refusal = backEnd.refusalAt(target.segments);
    if (refusal) {
      let off = false;
      queueMicrotask(() => {
        if (!off && typeof cancelled === 'function') (cancelled as (error: Error) => unknown)(refusal);
      });
      return () => {
        off = true;
      };
    }
    return backEnd.listen(target.database.app, () =>
      backEnd.tree.listen(target.segments, eventType, (snapshot) => void heard(snapshot), target.spec),
    );
  };

export const onValue = listener('value');
export const onChildAdded = listener('child_added');
export const onChildChanged = listener('child_changed');
export const onChildRemoved = listener('child_removed');

export async function get(target: MockQuery): Promise<DataSnapshot> {
  alive(target);
  await backEnd.untilReachable();
  alive(target);
  return backEnd.tree.read(target.segments, target.spec);
}

export async function set(at: MockReference, value: unknown): Promise<void> {
  alive(at);
  // A refused key refuses the whole write, as the service does.
  backEnd.tree.write(at.segments, value);
}

export async function update(at: MockReference, values: Record<string, unknown>): Promise<void> {
  alive(at);
  backEnd.tree.writeMany(updateEntries(at.segments, values));
}

export const remove = (at: MockReference) => set(at, null);

export function push(parent: MockReference, value?: unknown) {
  const child = reference(parent.database, [...parent.segments, pushKey()]);
  const written = value === undefined ? Promise.resolve(child) : set(child, value).then(() => child);
  return { ...child, then: written.then.bind(written), catch: written.catch.bind(written) };
}

// Going offline and online again is how a client is asked to try at once.
export async function goOffline(database: MockDatabase): Promise<void> {
  if (backEnd.apps.get(database.app.name) !== database.app) throw new Error('[app/no-app] The app was deleted.');
}

export async function goOnline(database: MockDatabase): Promise<void> {
  if (backEnd.apps.get(database.app.name) !== database.app) throw new Error('[app/no-app] The app was deleted.');
  backEnd.reconnected();
}

export function onDisconnect(at: MockReference) {
  return {
    update: async (values: Record<string, unknown>) => {
      alive(at);
      backEnd.onDisconnect.hold(at.segments, updateEntries(at.segments, values));
    },
    cancel: async () => {
      alive(at);
      backEnd.onDisconnect.cancel(at.segments);
    },
  };
}
