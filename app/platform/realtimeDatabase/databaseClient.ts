import { splitPath } from './paths';
import { createRefs, type AppTransport, type Refs } from './refs';
import { createSocketTransport, type SocketTransportOptions } from './socketTransport';
import type { RealtimeDatabaseApi, RealtimeDatabaseConfig } from './types';

export interface DatabaseClientOptions extends SocketTransportOptions {
  /** Starts the vendor's client; loaded on first use, so that it stays out of the first chunk. */
  loadSdk(): Promise<(config: RealtimeDatabaseConfig) => Promise<AppTransport>>;
}

interface App {
  config: RealtimeDatabaseConfig;
  transport: AppTransport | null;
  refs: Refs | null;
  /** The user this app signed in, as against one the device kept from an earlier app. */
  ownUid: string | null;
  /** Whether its client reaches the database, once it said. */
  connected: boolean | null;
  stopConnection: (() => void) | null;
}

// The sandbox hands out its own realtime socket's address; a real deployment the vendor's https one.
const isSocketAddress = (url: unknown) => typeof url === 'string' && /^wss?:\/\//i.test(url);

/**
 * The database client of the phone and the browser: the sandbox's socket or the vendor's client, by the
 * configuration's address.
 */
export function createDatabaseClient(options: DatabaseClientOptions): RealtimeDatabaseApi {
  let app: App | null = null;
  const signInEnded = new Set<(error: Error) => void>();
  const tellSignInEnded = (error: Error) => {
    for (const tell of [...signInEnded]) tell(error);
  };
  const connection = new Set<(connected: boolean) => void>();
  // The app's connection is followed only while someone listens: following it opens the connection.
  const followConnection = (followed: App) => {
    if (followed.stopConnection || !followed.transport || connection.size === 0) return;
    followed.stopConnection =
      followed.transport.onConnectionChange?.((connected) => {
        if (app !== followed) return;
        followed.connected = connected;
        for (const tell of [...connection]) tell(connected);
      }) ?? null;
  };
  const unfollowConnection = (followed: App) => {
    followed.stopConnection?.();
    followed.stopConnection = null;
    followed.connected = null;
  };

  const running = (): { transport: AppTransport; refs: Refs } => {
    if (!app?.transport || !app.refs) throw new Error('There is no default app');
    return { transport: app.transport, refs: app.refs };
  };

  return {
    hasDefaultApp: () => app !== null,
    initializeApp: async (config) => {
      if (app !== null) throw new Error('The default app already exists');
      const starting: App = {
        config: { ...config },
        transport: null,
        refs: null,
        ownUid: null,
        connected: null,
        stopConnection: null,
      };
      app = starting;
      try {
        const transport = isSocketAddress(config.databaseURL)
          ? createSocketTransport(String(config.databaseURL), options)
          : await (
              await options.loadSdk()
            )(starting.config);
        if (app !== starting) {
          await transport.close();
          return;
        }
        starting.transport = transport;
        starting.refs = createRefs(transport);
        transport.onSignInEnded?.(tellSignInEnded);
        followConnection(starting);
      } catch (error) {
        if (app === starting) app = null;
        throw error;
      }
    },
    deleteApp: async () => {
      const ending = app;
      if (ending === null) throw new Error('There is no default app');
      app = null;
      unfollowConnection(ending);
      ending.refs?.stopAll();
      await ending.transport?.close();
    },
    signInWithCustomToken: async (token) => {
      const signingIn = app;
      const user = await running().transport.signIn(token);
      if (signingIn) signingIn.ownUid = user.uid;
      return user;
    },
    currentUser: () => app?.transport?.currentUser() ?? null,
    isSignedInFor: (token) => {
      const user = app?.transport?.currentUser();
      if (!app?.transport || !user) return false;
      return user.uid === app.ownUid || (!!token && app.transport.signedInWith(token));
    },
    onSignInEnded: (listener) => {
      signInEnded.add(listener);
      return () => void signInEnded.delete(listener);
    },
    onConnectionChange: (listener) => {
      connection.add(listener);
      if (app?.connected !== null && app?.connected !== undefined) listener(app.connected);
      else if (app) followConnection(app);
      return () => {
        connection.delete(listener);
        if (connection.size === 0 && app) unfollowConnection(app);
      };
    },
    reconnect: () => app?.transport?.reconnect?.(),
    signOut: async () => {
      if (app) app.ownUid = null;
      await app?.transport?.signOut();
    },
    ref: (path = '') => running().refs.refAt(splitPath(path)),
  };
}
