import type { AppTransport } from './refs';
import type { SocketLike } from './socketTransport';
import { createDatabaseClient } from './databaseClient';

function sdkStandIn() {
  const transport: AppTransport = {
    listen: jest.fn(() => () => undefined),
    read: jest.fn(),
    write: jest.fn(async () => undefined),
    newKey: () => 'k1',
    onDisconnect: jest.fn(async () => undefined),
    signIn: jest.fn(async () => ({ uid: 'u1' })),
    currentUser: () => null,
    signedInWith: () => false,
    signOut: jest.fn(async () => undefined),
    close: jest.fn(async () => undefined),
  };
  const start = jest.fn(async () => transport);
  // Two steps, as the client expects: loading resolves to the start function, which resolves to
  // the transport.
  return { transport, start, loadSdk: jest.fn(async () => start) };
}

function setUp() {
  const sdk = sdkStandIn();
  const sockets: string[] = [];
  const connect = jest.fn((url: string): SocketLike => {
    sockets.push(url);
    return { send: () => undefined, close: () => undefined, addEventListener: () => undefined };
  });
  return { db: createDatabaseClient({ connect, loadSdk: sdk.loadSdk }), sdk, sockets };
}

describe('the browser database client', () => {
  // The upper-case scheme shows that the choice ignores case and that the address is passed on as
  // written.
  it.each(['ws://127.0.0.1:8080/realtime', 'WSS://sandbox.example/realtime'])(
    'speaks to the socket at %s and never loads the SDK',
    async (databaseURL) => {
      const { db, sdk, sockets } = setUp();
      await db.initializeApp({ databaseURL });
      void db.signInWithCustomToken('custom').catch(() => undefined);
      expect(sockets).toEqual([databaseURL]);
      expect(sdk.loadSdk).not.toHaveBeenCalled();
    },
  );

  it('starts the SDK with the configuration for any other address', async () => {
    const { db, sdk, sockets } = setUp();
    const config = { apiKey: 'k', databaseURL: 'https://db.example.test' };
    await db.initializeApp(config);
    expect(sdk.start).toHaveBeenCalledWith(config);
    await db.ref('Chats/r1').set({ text: 'hi' });
    expect(sdk.transport.write).toHaveBeenCalledWith([[['Chats', 'r1'], { text: 'hi' }]]);
    expect(await db.signInWithCustomToken('custom')).toEqual({ uid: 'u1' });
    expect(sockets).toEqual([]);
  });

  it('keeps one default app, and closes one deleted while the SDK was loading', async () => {
    const { db, sdk } = setUp();
    expect(() => db.ref('rooms')).toThrow('no default app');
    // Not awaited: initializeApp takes the default app's place before its first await, so the
    // second call is refused even while the first is under way.
    const starting = db.initializeApp({ databaseURL: 'https://db.example.test' });
    await expect(db.initializeApp({ databaseURL: 'https://db.example.test' })).rejects.toThrow('already exists');
    await db.deleteApp();
    await starting;
    // deleteApp closes a transport that is already set; otherwise initializeApp closes it on
    // finding that its app is no longer the current one.
    expect(sdk.transport.close).toHaveBeenCalled();
    expect(db.hasDefaultApp()).toBe(false);
    await expect(db.deleteApp()).rejects.toThrow('no default app');
  });
});
