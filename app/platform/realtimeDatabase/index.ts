import { MemoryTree, splitPath } from './memoryTree';
import type { DatabaseRef, RealtimeDatabaseApi, RealtimeDatabaseConfig, RealtimeDatabaseUser } from './types';

export type {
  ChildEventType,
  DatabaseEventType,
  DatabaseRef,
  DataSnapshot,
  RealtimeDatabaseApi,
  RealtimeDatabaseConfig,
  RealtimeDatabaseUser,
  SnapshotListener,
} from './types';

type FailingOperation = 'initializeApp' | 'deleteApp' | 'signInWithCustomToken';

export interface RealtimeDatabaseControls {
  /** The configuration of the default app, while there is one. */
  readonly config: RealtimeDatabaseConfig | null;
  /** Makes the next call of the operation fail with the error. */
  failNext(operation: FailingOperation, error: Error): void;
  /** Back to a fresh process: no app, no user, no data, no listeners. */
  reset(): void;
}

// Lives as long as the process: the data stands in for the server's.
const tree = new MemoryTree();
const failures = new Map<FailingOperation, Error>();
let appConfig: RealtimeDatabaseConfig | null = null;
let user: RealtimeDatabaseUser | null = null;
let pushCount = 0;

function failIfAsked(operation: FailingOperation): void {
  const error = failures.get(operation);
  if (!error) return;
  failures.delete(operation);
  throw error;
}

// Time-ordered keys, so that children pushed later sort after earlier ones.
function pushKey(): string {
  pushCount += 1;
  return `-${Date.now().toString(36).padStart(9, '0')}${pushCount.toString(36).padStart(5, '0')}`;
}

function refAt(segments: string[]): DatabaseRef {
  const ref: DatabaseRef = {
    key: segments[segments.length - 1] ?? null,
    path: `/${segments.join('/')}`,
    child: (path) => refAt([...segments, ...splitPath(path)]),
    on: (eventType, listener) => {
      tree.listen(segments, eventType, listener);
      return listener;
    },
    off: (eventType, listener) => tree.unlisten(segments, eventType, listener),
    once: async () => tree.read(segments),
    push: async (value) => {
      const child = refAt([...segments, pushKey()]);
      if (value !== undefined) await child.set(value);
      return child;
    },
    set: async (value) => tree.write(segments, value),
    update: async (values) =>
      tree.writeMany(Object.entries(values).map(([path, value]) => [[...segments, ...splitPath(path)], value])),
    remove: async () => tree.write(segments, null),
  };
  return ref;
}

/** In-memory real-time database: one default app, custom-token sign-in, data and listeners in memory. */
export const RealtimeDatabase: RealtimeDatabaseApi & RealtimeDatabaseControls = {
  get config() {
    return appConfig;
  },
  hasDefaultApp: () => appConfig !== null,
  initializeApp: async (config) => {
    failIfAsked('initializeApp');
    if (appConfig !== null) throw new Error('The default app already exists');
    appConfig = { ...config };
  },
  deleteApp: async () => {
    failIfAsked('deleteApp');
    if (appConfig === null) throw new Error('There is no default app');
    appConfig = null;
    user = null;
    tree.unlistenAll();
  },
  signInWithCustomToken: async (token) => {
    failIfAsked('signInWithCustomToken');
    if (appConfig === null) throw new Error('There is no default app');
    if (typeof token !== 'string' || token.trim() === '') throw new Error('auth/invalid-custom-token');
    user = { uid: `uid-${token.length}-${Date.now().toString(36)}` };
    return { ...user };
  },
  currentUser: () => (user ? { ...user } : null),
  signOut: async () => {
    user = null;
  },
  ref: (path = '') => {
    if (appConfig === null) throw new Error('There is no default app');
    return refAt(splitPath(path));
  },
  failNext: (operation, error) => void failures.set(operation, error),
  reset: () => {
    tree.clear();
    failures.clear();
    appConfig = null;
    user = null;
  },
};
