import { createSdkTransport } from './sdkTransport';

// The vendor SDK is faked at its module boundary: each database call is recorded with its arguments.
jest.mock('firebase/app', () => ({ initializeApp: () => 'app', deleteApp: async () => undefined }));
jest.mock('firebase/auth', () => ({
  getAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
  signInWithCustomToken: async (_auth: unknown, token: string) => ({ user: { uid: `uid-of-${token}` } }),
  signOut: async () => undefined,
}));
jest.mock('firebase/database', () => {
  const calls: unknown[][] = [];
  const record =
    (name: string, answer: (...args: unknown[]) => unknown = () => () => undefined) =>
    (...args: unknown[]) => {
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
    getDatabase: () => 'db',
    ref: (_db: unknown, path: string) => `ref:${path}`,
    query: (...parts: unknown[]) => parts.join('|'),
    orderByChild: (path: string) => `orderByChild:${path}`,
    startAt: (value: unknown) => `startAt:${String(value)}`,
    onValue: record('onValue'),
    onChildAdded: record('onChildAdded', (_query, heard) => {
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
  };
});

const { calls } = jest.requireMock<{ calls: unknown[][] }>('firebase/database');

beforeEach(() => {
  calls.length = 0;
});

describe('the database through the vendor SDK', () => {
  it('listens to paths and ordered windows, and hands listeners our own snapshots', async () => {
    const sdk = await createSdkTransport({ databaseURL: 'https://db.example.test' });
    const heard: unknown[] = [];
    sdk.listen({ segments: ['Chats', 'r1'], query: { orderByChild: 'timestamp', startAt: 5 } }, 'child_added', (s) =>
      heard.push([s.key, s.val()]),
    );
    sdk.listen({ segments: ['Chats', 'r1'], query: null }, 'value', () => undefined);
    expect(calls.map(([name, target]) => [name, target])).toEqual([
      ['onChildAdded', 'ref:/Chats/r1|orderByChild:timestamp|startAt:5'],
      ['onValue', 'ref:/Chats/r1'],
    ]);
    expect(heard).toEqual([['m1', { text: 'hi' }]]);
    expect((await sdk.read({ segments: ['Chats', 'r1'], query: null })).val()).toEqual({ m1: 1 });
  });

  it('sets one path, updates several together, and registers drop writes relative to their path', async () => {
    const sdk = await createSdkTransport({ databaseURL: 'https://db.example.test' });
    await sdk.write([[['a', 'b'], 1]]);
    await sdk.write([
      [['a', 'b'], 2],
      [['c'], null],
    ]);
    await sdk.onDisconnect(['P', 'r1', 'p1'], [[['P', 'r1', 'p1', 'isTyping'], false]]);
    await sdk.onDisconnect(['P', 'r1'], null);
    expect(calls).toEqual([
      ['set', 'ref:/a/b', 1],
      ['update', 'ref:/', { 'a/b': 2, c: null }],
      ['onDisconnect ref:/P/r1/p1 update', { isTyping: false }],
      ['onDisconnect ref:/P/r1 cancel'],
    ]);
    expect(sdk.newKey(['feed'])).toBe('ref:/feed:new');
    expect(await sdk.signIn('custom')).toEqual({ uid: 'uid-of-custom' });
  });
});
