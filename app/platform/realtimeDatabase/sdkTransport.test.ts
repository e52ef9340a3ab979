/*
 * Checks which calls the SDK transport makes to Firebase's web modules and what it makes of their
 * answers. The three module fakes keep their state (`apps`, `setUps` and `calls`) inside their
 * factories, and the tests read it back through `requireMock`. Transports are made through
 * `start`, which notes them so that they are closed after the test; an app left running would be
 * handed out again or block the next one. Starting a transport makes calls of its own, so tests
 * that compare the full record empty `calls` after the start.
 */
import { firebaseBackEnd } from 'app/testing/libraryMocks/firebaseBackEnd';
import { createSdkTransport } from './sdkTransport';

// The vendor's web SDK faked at its module boundaries, refusing what its modules refuse: a second default app of
// other options, auth for an app without an API key or set up twice, a database of an app that names none, a
// malformed custom token. Each database call is recorded with its arguments.
jest.mock('firebase/app', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use variables of the file; its
  // state lives here and goes out as a property of the module.
  const apps = new Set<{ options: Record<string, unknown> }>();
  return {
    apps,
    // A second default app is the first one again when its options are the same, else refused.
    initializeApp: (options: Record<string, unknown>) => {
      const [running] = apps;
      // The same options give back the running app, so a leftover one could pass unnoticed between
      // tests that share `CONFIG`.
      if (running && JSON.stringify(running.options) === JSON.stringify(options)) return running;
      if (running) throw new Error("Firebase: Firebase App named '[DEFAULT]' already exists (app/duplicate-app).");
      const app = { options: { ...options } };
      apps.add(app);
      return app;
    },
    deleteApp: async (app: { options: Record<string, unknown> }) => {
      // `delete` answers false for an app that is not in the set, so closing the same app twice is
      // an error here.
      if (!apps.delete(app))
        throw new Error("Firebase: Firebase App named '[DEFAULT]' already deleted (app/app-deleted).");
    },
  };
});
jest.mock('firebase/auth', () => {
  // Required inside the factory, which runs without access to the file's imports.
  const { customTokenUid } = require('app/testing/libraryMocks/firebaseAuth');
  const setUps: { app: unknown; deps: unknown }[] = [];
  return {
    setUps,
    indexedDBLocalPersistence: 'indexedDB',
    browserLocalPersistence: 'local',
    browserSessionPersistence: 'session',
    initializeAuth: (app: { options: { apiKey?: unknown } }, deps: unknown) => {
      const { apiKey } = app.options;
      // The colon check catches an app id given in place of the key: '1:42:web:chat' is refused,
      // 'web-key' passes.
      if (typeof apiKey !== 'string' || apiKey === '' || apiKey.includes(':'))
        throw new Error('Firebase: Error (auth/invalid-api-key).');
      if (setUps.some((setUp) => setUp.app === app)) throw new Error('Firebase: Error (auth/already-initialized).');
      setUps.push({ app, deps });
      return { currentUser: null, authStateReady: async () => undefined };
    },
    signInWithCustomToken: async (_auth: unknown, token: string) => {
      const uid = customTokenUid(token);
      if (uid === null) throw new Error('Firebase: Error (auth/invalid-custom-token).');
      return { user: { uid } };
    },
    signOut: async () => undefined,
  };
});
jest.mock('firebase/database', () => {
  const calls: unknown[][] = [];
  // Wraps a fake function so that its name and arguments are noted. The default answer is a
  // function that does nothing, standing for the unsubscribe that the SDK's listen calls return.
  const record =
    (name: string, answer: (...args: unknown[]) => unknown = () => () => undefined) =>
    (...args: unknown[]) => {
      // Noted before the answer runs, so a call whose answer throws is on record too.
      calls.push([name, ...args]);
      return answer(...args);
    };
  const snapshot = (key: string, value: unknown) => ({
    key,
    val: () => value,
    exists: () => true,
    forEach: () => false,
  });
  const done = async () => undefined;
  return {
    calls,
    forceWebSockets: record('forceWebSockets', () => undefined),
    getDatabase: record('getDatabase', (app) => {
      // Either field is enough, so a configuration is refused here only when it lacks both.
      const { databaseURL, projectId } = (app as { options: Record<string, unknown> }).options;
      if (!databaseURL && !projectId) throw new Error("FIREBASE FATAL ERROR: Can't determine Firebase Database URL.");
      return 'db';
    }),
    ref: (_db: unknown, path: string) => `ref:${path}`,
    // References and constraints are plain strings, so a whole query can be compared as one text
    // that also shows the order of its parts.
    query: (...parts: unknown[]) => parts.join('|'),
    orderByChild: (path: string) => `orderByChild:${path}`,
    startAt: (value: unknown) => `startAt:${String(value)}`,
    onValue: record('onValue', (target, heard) => {
      // The SDK's connection path answers at once with false; a listener on any other path is
      // registered but hears nothing.
      if (target === 'ref:.info/connected') (heard as (snapshot: unknown) => void)(snapshot('connected', false));
      return () => undefined;
    }),
    onChildAdded: record('onChildAdded', (_query, heard) => {
      // Calls the listener before returning, so a test can check what was heard directly after
      // `listen`.
      (heard as (snapshot: unknown) => void)(snapshot('m1', { text: 'hi' }));
      return () => undefined;
    }),
    onChildChanged: record('onChildChanged'),
    onChildRemoved: record('onChildRemoved'),
    get: record('get', async () => snapshot('r1', { m1: 1 })),
    set: record('set', done),
    update: record('update', done),
    push: (parent: string) => ({ key: `${parent}:new` }),
    onDisconnect: (at: string) => ({
      update: record(`onDisconnect ${at} update`, done),
      cancel: record(`onDisconnect ${at} cancel`, done),
    }),
    goOffline: record('goOffline', () => undefined),
    goOnline: record('goOnline', () => undefined),
  };
});

const { calls } = jest.requireMock<{ calls: unknown[][] }>('firebase/database');
const { setUps } = jest.requireMock<{ setUps: { deps: unknown }[] }>('firebase/auth');
const { apps } = jest.requireMock<{ apps: Set<unknown> }>('firebase/app');

const CONFIG = {
  apiKey: 'web-key',
  appId: '1:42:web:chat',
  projectId: 'chat-test',
  databaseURL: 'https://db.example.test',
};
let started: Awaited<ReturnType<typeof createSdkTransport>>[] = [];
const start = async (config: Record<string, unknown> = CONFIG) => {
  const transport = await createSdkTransport(config);
  // Reached only when the start succeeds, so a refused configuration leaves nothing here to close.
  started.push(transport);
  return transport;
};

beforeEach(() => {
  // Emptied in place: `calls` is the very array the fake pushes to, and a new array would cut that
  // link.
  calls.length = 0;
});
afterEach(async () => {
  await Promise.all(started.map((transport) => transport.close()));
  // A fresh list keeps the next test from closing these transports again.
  started = [];
});

describe('the database through the vendor SDK', () => {
  it('listens to paths and ordered windows, and hands listeners our own snapshots', async () => {
    const sdk = await start();
    calls.length = 0;
    const heard: unknown[] = [];
    sdk.listen({ segments: ['Chats', 'r1'], query: { orderByChild: 'timestamp', startAt: 5 } }, 'child_added', (s) =>
      heard.push([s.key, s.val()]),
    );
    sdk.listen({ segments: ['Chats', 'r1'], query: null }, 'value', () => undefined);
    // Compares the name and target alone, since the remaining arguments are functions the
    // transport passes in.
    expect(calls.map(([name, target]) => [name, target])).toEqual([
      ['onChildAdded', 'ref:/Chats/r1|orderByChild:timestamp|startAt:5'],
      ['onValue', 'ref:/Chats/r1'],
    ]);
    expect(heard).toEqual([['m1', { text: 'hi' }]]);
    expect((await sdk.read({ segments: ['Chats', 'r1'], query: null })).val()).toEqual({ m1: 1 });
  });

  it('sets one path, updates several together, and registers drop writes relative to their path', async () => {
    const sdk = await start();
    calls.length = 0;
    await sdk.write([[['a', 'b'], 1]]);
    // One entry becomes a `set` at its own path; two become a single `update` at the root, keyed
    // by paths without a leading slash, with null deleting.
    await sdk.write([
      [['a', 'b'], 2],
      [['c'], null],
    ]);
    // The entry holds the full path; taking off the three segments of the registration leaves
    // 'isTyping' as the key.
    await sdk.onDisconnect(['P', 'r1', 'p1'], [[['P', 'r1', 'p1', 'isTyping'], false]]);
    await sdk.onDisconnect(['P', 'r1'], null);
    expect(calls).toEqual([
      ['set', 'ref:/a/b', 1],
      ['update', 'ref:/', { 'a/b': 2, c: null }],
      ['onDisconnect ref:/P/r1/p1 update', { isTyping: false }],
      ['onDisconnect ref:/P/r1 cancel'],
    ]);
    expect(sdk.newKey(['feed'])).toBe('ref:/feed:new');
    expect(await sdk.signIn(firebaseBackEnd.customToken('u1'))).toEqual({ uid: 'u1' });
  });

  it('keeps to its socket from before the first connection, telling the page once', async () => {
    await start();
    const first = calls.map(([name]) => name);
    expect(first.indexOf('forceWebSockets')).toBeLessThan(first.indexOf('getDatabase'));
    // Taken out of `started` as it is closed, so that `afterEach` does not close it a second time.
    await started.pop()?.close();
    calls.length = 0;
    await start();
    expect(calls.map(([name]) => name)).not.toContain('forceWebSockets');
  });

  it('sets its auth up with the page’s storage alone, without the sign-in popup and redirect', async () => {
    // `beforeEach` empties `calls` but not this list, which still holds the set-ups of earlier
    // tests.
    setUps.length = 0;
    await start();
    // The whole argument is compared, so an added popup or redirect resolver would fail this, and
    // so would another order of the storages.
    expect(setUps.map((setUp) => setUp.deps)).toEqual([{ persistence: ['indexedDB', 'local', 'session'] }]);
  });

  it('tells whether it reaches the database, from the SDK’s own record, and tries again at once when asked', async () => {
    const sdk = await start();
    const told: boolean[] = [];
    sdk.onConnectionChange?.((connected) => told.push(connected));
    // The false is the fake's immediate answer, heard before the call returns.
    expect(told).toEqual([false]);
    calls.length = 0;
    sdk.reconnect?.();
    // `reconnect` returns nothing to await; a zero timeout lets pending promise steps finish
    // first. Going offline has to come before going online, or the client would end up
    // disconnected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      ['goOffline', 'db'],
      ['goOnline', 'db'],
    ]);
  });

  // Both failures come from calls that take an app, so one is already registered when they throw,
  // and the transport has to delete it itself.
  it.each([
    ['without an API key', { ...CONFIG, apiKey: undefined }, 'auth/invalid-api-key'],
    ['naming no database', { apiKey: 'web-key', appId: '1:42:web:chat' }, "Can't determine Firebase Database URL"],
  ])('refuses a configuration %s and leaves no app behind', async (_case, config, words) => {
    await expect(start(config)).rejects.toThrow(words);
    expect(apps.size).toBe(0);
    // A leftover app with other options would make this start fail as a duplicate.
    await expect(start()).resolves.toBeTruthy();
  });

  it('refuses a malformed custom token, as the service does', async () => {
    const sdk = await start();
    await expect(sdk.signIn('not-a-token')).rejects.toThrow('auth/invalid-custom-token');
  });
});
