import { BuildConfig } from '../buildConfig';
import type { RealtimeDatabaseApi } from './types';
import { createDatabaseClient } from './databaseClient';

export type * from './types';
export { isPermissionDenied } from './protocol';

/** The browser's real-time database: the sandbox's socket, or the vendor SDK against the real back end. */
export const RealtimeDatabase: RealtimeDatabaseApi = createDatabaseClient({
  connect: (url) => new WebSocket(url),
  loadSdk: async () => (await import('./sdkTransport')).createSdkTransport,
});

// Browser tests reach the client through this handle; production builds publish nothing. It waits a
// tick: the page's build settings are applied only after the modules have loaded.
queueMicrotask(() => {
  if (BuildConfig.ENV !== 'production') Object.assign(globalThis, { realtimeDatabase: RealtimeDatabase });
});
