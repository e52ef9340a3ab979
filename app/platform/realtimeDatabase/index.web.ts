import { BuildConfig } from '../buildConfig';
import type { RealtimeDatabaseApi } from './types';
import { createWebDatabase } from './webDatabase';

export type {
  ChildEventType,
  DatabaseEventType,
  DatabaseQuery,
  DatabaseRef,
  DataSnapshot,
  OnDisconnect,
  QueryValue,
  RealtimeDatabaseApi,
  RealtimeDatabaseConfig,
  RealtimeDatabaseUser,
  SnapshotListener,
} from './types';

const web = createWebDatabase({
  connect: (url) => new WebSocket(url),
  loadSdk: async () => (await import('./sdkTransport')).createSdkTransport,
});

/** The browser's real-time database: the sandbox's socket, or the vendor SDK against the real back end. */
export const RealtimeDatabase: RealtimeDatabaseApi = {
  ...web,
  initializeApp: (config) => {
    // Browser tests reach the client the app started; production builds publish nothing.
    if (BuildConfig.ENV !== 'production') Object.assign(globalThis, { realtimeDatabase: RealtimeDatabase });
    return web.initializeApp(config);
  },
};
