import { DisconnectWrites } from './disconnectWrites';
import { MemoryTree } from './memoryTree';
import { splitPath } from './paths';
import { pushKey } from './pushKey';
import { createRefs, type DatabaseTransport, type Refs } from './refs';
import type { RealtimeDatabaseApi, RealtimeDatabaseConfig, RealtimeDatabaseUser } from './types';

export type * from './types';

type FailingOperation = 'initializeApp' | 'deleteApp' | 'signInWithCustomToken';

export interface RealtimeDatabaseControls {
  /** The configuration of the default app, while there is one. */
  readonly config: RealtimeDatabaseConfig | null;
  /** Makes the next call of the operation fail with the error. */
  failNext(operation: FailingOperation, error: Error): void;
  /** Makes the writes registered for a dropped connection, as the server would. */
  dropConnection(): void;
  /** Back to a fresh process: no app, no user, no data, no listeners. */
  reset(): void;
}

// Lives as long as the process: the data stands in for the server's.
const tree = new MemoryTree();
const disconnectWrites = new DisconnectWrites();
const failures = new Map<FailingOperation, Error>();
let appConfig: RealtimeDatabaseConfig | null = null;
let refs: Refs | null = null;
let user: RealtimeDatabaseUser | null = null;

function failIfAsked(operation: FailingOperation): void {
  const error = failures.get(operation);
  if (!error) return;
  failures.delete(operation);
  throw error;
}

const memoryTransport: DatabaseTransport = {
  listen: ({ segments, query }, eventType, listener) => tree.listen(segments, eventType, listener, query),
  read: async ({ segments, query }) => tree.read(segments, query),
  write: async (entries) => tree.writeMany(entries),
  newKey: () => pushKey(),
  onDisconnect: async (segments, entries) => {
    if (entries) disconnectWrites.hold(segments, entries);
    else disconnectWrites.cancel(segments);
  },
};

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
    refs = createRefs(memoryTransport);
  },
  deleteApp: async () => {
    failIfAsked('deleteApp');
    if (appConfig === null) throw new Error('There is no default app');
    refs?.stopAll();
    appConfig = null;
    refs = null;
    user = null;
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
    if (refs === null) throw new Error('There is no default app');
    return refs.refAt(splitPath(path));
  },
  failNext: (operation, error) => void failures.set(operation, error),
  dropConnection: () => tree.writeMany(disconnectWrites.take()),
  reset: () => {
    refs?.stopAll();
    tree.clear();
    disconnectWrites.take();
    failures.clear();
    appConfig = null;
    refs = null;
    user = null;
  },
};
