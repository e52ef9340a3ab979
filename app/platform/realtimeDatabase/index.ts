import { createDatabaseClient } from './databaseClient';
import type { RealtimeDatabaseApi } from './types';

export type * from './types';
export { isPermissionDenied } from './protocol';

/** The phone's real-time database: the sandbox's socket, or the vendor's library against the real back end. */
export const RealtimeDatabase: RealtimeDatabaseApi = createDatabaseClient({
  // React Native's own WebSocket, which its start-up puts on the global object.
  connect: (url) => new WebSocket(url),
  loadSdk: async () => (await import('./nativeSdkTransport')).createNativeSdkTransport,
});
