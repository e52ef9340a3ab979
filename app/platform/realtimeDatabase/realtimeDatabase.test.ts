/*
 * Runs one set of behaviour tests against two back ends through the same `RealtimeDatabase`
 * object, then adds cases that hold for just one of them. A `BackEnd` supplies what differs
 * between the two: starting an app and signing in, cutting the connection, and refusing a path.
 * The shared tests start from a signed-in app, because `ref` throws while there is no default app.
 * Expectations that follow an awaited write are checked straight away, so a listener has to hear
 * of a change by the time its write resolves. Cancellations, drops and reconnections arrive on
 * their own time and are polled for with `eventually`.
 */
import { openQuietRoom } from '../../../sandbox/chatRoom';
import { FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { CHAT_ROOM } from '../../../sandbox/fixtures/chat';
import { issueCustomToken, sessionsOf } from '../../../sandbox/sessions';
import { setUpSandbox } from '../../../sandbox/testing';
import { eventually, realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing';
import { setUpWebSocketModule } from 'app/testing/libraryMocks/webSocketModule';
import { RealtimeDatabase } from '.';
import type { DatabaseQuery, DataSnapshot } from './types';

/** What the client talks to, by the configuration's address: how it starts, and how its network drops. */
interface BackEnd {
  start(): Promise<void>;
  /** Cuts the device's connection; resolves once the client may be read again. */
  drop(): Promise<void>;
  /** Has the back end's rules refuse the path to this user. */
  refuse(path: string): void;
}

// An https address: the vendor's React Native library, stood in for at its boundary.
const vendorLibrary = (): BackEnd => ({
  start: async () => {
    await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
    await RealtimeDatabase.signInWithCustomToken(realtimeBackEnd.customToken('u1'));
  },
  drop: async () => realtimeBackEnd.dropConnection(),
  refuse: (path) => realtimeBackEnd.refuse(path),
});

// The sandbox's own ws address: its socket, over React Native's WebSocket.
function sandboxSocket(): BackEnd & { sandbox: ReturnType<typeof setUpSandbox> } {
  // Runs while the describe block is being collected, not inside a test, so `sandbox.state` is
  // read later, within the functions below, when a test calls them.
  const sandbox = setUpSandbox();
  setUpWebSocketModule();
  return {
    sandbox,
    start: async () => {
      // 'r1' is the room id that the shared tests' `Chats/r1` and `ParticipantsActivityData/r1`
      // paths carry.
      openQuietRoom(sandbox.state, 'r1', CHAT_ROOM.patientProfileId);
      // The configuration is the vendor's with nothing but the address replaced, so the address
      // alone has to choose the socket client.
      await RealtimeDatabase.initializeApp({ ...VENDOR_CHAT_CONFIG, databaseURL: sandbox.state.realtime.url });
      // The token comes from this sandbox's own sessions: the endpoint refuses one it did not
      // issue, as a test further down shows.
      await RealtimeDatabase.signInWithCustomToken(issueCustomToken(sessionsOf(sandbox.state), FIXTURE_ACCOUNT.userId));
    },
    drop: async () => sandbox.state.realtime.dropConnections(),
    // The sandbox's rules refuse every room that is not the account's own: the tests' paths name no such room.
    refuse: () => undefined,
  };
}

// Registered at the top level, so it also follows the socket tests; failures and refusals set on
// the vendor fake do not outlive their test.
afterEach(() => realtimeBackEnd.reset());

// The table holds factories rather than finished back ends, so that their setup runs inside the
// describe block of its own row.
describe.each([
  ['the vendor library', vendorLibrary],
  ['the sandbox socket', sandboxSocket],
])('over %s', (_name, backEndOf) => {
  // Called in the describe body and not in `beforeEach`: Jest does not accept hooks registered
  // from within a running hook, and hooks registered here stay within this block.
  const backEnd = backEndOf();
  beforeEach(async () => {
    realtimeBackEnd.reset();
    await backEnd.start();
  });

  it('keeps one default app and deletes it with its user', async () => {
    expect(RealtimeDatabase.hasDefaultApp()).toBe(true);
    // Over the socket the running app has a different `databaseURL` from this configuration, over
    // the vendor library the same one. The second app is refused either way, so no comparison of
    // settings can let it through.
    await expect(RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG)).rejects.toThrow('already exists');
    expect(RealtimeDatabase.currentUser()).not.toBeNull();
    await RealtimeDatabase.deleteApp();
    expect(RealtimeDatabase.hasDefaultApp()).toBe(false);
    expect(RealtimeDatabase.currentUser()).toBeNull();
    // `ref` throws at once instead of returning a promise, hence the wrapping function.
    expect(() => RealtimeDatabase.ref('rooms')).toThrow('no default app');
  });

  it('signs out, and refuses an empty token', async () => {
    await RealtimeDatabase.signOut();
    expect(RealtimeDatabase.currentUser()).toBeNull();
    await expect(RealtimeDatabase.signInWithCustomToken('')).rejects.toThrow('invalid-custom-token');
    expect(RealtimeDatabase.currentUser()).toBeNull();
  });

  describe('paths', () => {
    const values = (calls: DataSnapshot[]) => calls.map((s) => [s.key, s.val()]);

    it('reads what was set, updated and removed', async () => {
      const room = RealtimeDatabase.ref('rooms/r1');
      await room.set({ title: 'a', meta: { n: 1 } });
      // The key 'meta/n' is a path, so the update reaches into `meta` and replaces `n` alone. A
      // key `meta` with an object would replace the whole child.
      await room.update({ title: 'b', 'meta/n': 2 });
      expect((await room.once('value')).val()).toEqual({ title: 'b', meta: { n: 2 } });
      await room.child('meta').remove();
      expect((await RealtimeDatabase.ref('rooms').once('value')).val()).toEqual({ r1: { title: 'b' } });
      // Setting null deletes. 'r1' was the sole child of 'rooms', so the parent ceases to exist
      // with it.
      await room.set(null);
      expect((await RealtimeDatabase.ref('rooms').once('value')).exists()).toBe(false);
    });

    it('tells child listeners what was added, changed and removed, and stops after off', async () => {
      const messages = RealtimeDatabase.ref('/chat/r1/messages');
      // Written before any listener starts, so 'm0' can reach `added` only through the children a
      // new `child_added` listener is told of first.
      await messages.child('m0').set({ text: 'earlier' });
      const added: DataSnapshot[] = [];
      const changed: DataSnapshot[] = [];
      const removed: DataSnapshot[] = [];
      const onAdded = messages.on('child_added', (s) => added.push(s));
      messages.on('child_changed', (s) => changed.push(s));
      messages.on('child_removed', (s) => removed.push(s));
      const pushed = await messages.push({ text: 'hi' });
      await pushed.update({ text: 'hello' });
      await messages.child('m0').remove();
      // `off` gets both the event type and the listener, so it stops this one and leaves the
      // changed and removed listeners running. The next push must therefore appear in none of the
      // three lists.
      messages.off('child_added', onAdded);
      await messages.push({ text: 'unheard' });
      expect(values(added)).toEqual([
        ['m0', { text: 'earlier' }],
        [pushed.key, { text: 'hi' }],
      ]);
      expect(values(changed)).toEqual([[pushed.key, { text: 'hello' }]]);
      // A removed child's snapshot carries the value it had before the removal, not null.
      expect(values(removed)).toEqual([['m0', { text: 'earlier' }]]);
    });

    it('tells value listeners of changes below them, once per write, and gives pushed keys in order', async () => {
      const heard: unknown[] = [];
      RealtimeDatabase.ref('feed').on('value', (s) => heard.push(s.val()));
      const first = await RealtimeDatabase.ref('feed').push('a');
      const second = await RealtimeDatabase.ref('feed').push('b');
      await RealtimeDatabase.ref('elsewhere').set(1);
      // Three calls in all: null for the empty path at the start, then one for each push. The
      // write to 'elsewhere' adds none.
      expect(heard).toEqual([null, { [first.key!]: 'a' }, { [first.key!]: 'a', [second.key!]: 'b' }]);
      // The keys go in newest first, so the plain string sort has to restore the order in which
      // they were made.
      expect([second.key!, first.key!].sort()).toEqual([first.key, second.key]);
    });

    it('cancels a listener of a path the rules refuse, once, and fails its read alike', async () => {
      backEnd.refuse('Chats/not-hers');
      const room = RealtimeDatabase.ref('Chats/not-hers');
      const heard: unknown[] = [];
      const cancelled: string[] = [];
      room.on(
        'value',
        (s) => heard.push(s.val()),
        (error) => cancelled.push(error.message),
      );
      // The refusal may come after `on` has returned, so it is waited for. The message is the bare
      // code, the same from both back ends.
      await eventually(() => expect(cancelled).toEqual(['database/permission-denied']));
      await expect(room.once('value')).rejects.toThrow('permission-denied');
      await expect(room.child('m1').set({ text: 'hi' })).rejects.toThrow('permission-denied');
      // The cancelled listener has already left the list that `off` searches, so this stops
      // nothing, and the count below stays at one.
      room.off();
      expect(heard).toEqual([]);
      expect(cancelled).toHaveLength(1);
    });

    // The samples cover a dot, a hash, a dollar sign and square brackets. The path is checked when
    // the reference is made, before anything is sent.
    it.each(['rooms/a.b', 'rooms/#1', 'rooms/$x', 'rooms/[0]'])('refuses the path %s', (path) => {
      expect(() => RealtimeDatabase.ref(path)).toThrow('Invalid database path segment');
    });
  });

  describe('queries, order and writes on disconnect', () => {
    // Collects order through `forEach`, because `toEqual` on the object from `val()` ignores the
    // order of keys. `void` keeps the number that `push` returns from becoming the callback's
    // answer.
    const keys = (snapshot: DataSnapshot) => {
      const seen: (string | null)[] = [];
      snapshot.forEach((child) => void seen.push(child.key));
      return seen;
    };

    it('orders keys as the database does: list positions by number, before other keys', async () => {
      const list = RealtimeDatabase.ref('list');
      // Twelve items give the keys '10' and '11', which a plain string sort would put before '2'.
      await list.set(Array.from({ length: 12 }, (_, i) => `item ${i}`));
      // 'b' is written ahead of 'a', so the expected order cannot come from insertion.
      await list.update({ b: 'x', a: 'y' });
      expect(keys(await list.once('value'))).toEqual([
        '0',
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '10',
        '11',
        'a',
        'b',
      ]);
    });

    it('serves a window ordered by a child, from its start on, as children enter and leave it', async () => {
      const room = RealtimeDatabase.ref('Chats/r1');
      await room.set({ m1: { timestamp: 300 }, m2: { timestamp: 100 }, m3: { timestamp: 200 } });
      // The start is inclusive: of 300, 100 and 200, the window holds m3 (200) and m1 (300), told
      // in that order.
      const window = room.orderByChild('timestamp').startAt(200);
      const added: (string | null)[] = [];
      const removed: (string | null)[] = [];
      window.on('child_added', (s) => added.push(s.key));
      window.on('child_removed', (s) => removed.push(s.key));
      await room.child('m0').set({ timestamp: 250 });
      // Moving m3 from 200 to 50 takes it out of the window, which the window's listener hears as
      // a removal although the child still exists.
      await room.child('m3/timestamp').set(50);
      expect(added).toEqual(['m3', 'm1', 'm0']);
      expect(removed).toEqual(['m3']);
      expect(keys(await window.once('value'))).toEqual(['m0', 'm1']);

      // `off` on a reference matches by path alone, so it also stops listeners of queries made
      // from it; `off` on a query would match the query as well. m4, at 900, lies inside the
      // window and would be heard if the listener still ran.
      room.off();
      await room.child('m4').set({ timestamp: 900 });
      expect(added).toEqual(['m3', 'm1', 'm0']);
    });

    it('makes the writes registered for a dropped connection, less those cancelled', async () => {
      const activity = RealtimeDatabase.ref('ParticipantsActivityData/r1');
      await activity.set({ p1: { isTyping: true, active: true }, p2: { active: true } });
      await activity.child('p1').onDisconnect().update({ isTyping: false, active: false });
      await activity.child('p2').onDisconnect().update({ active: false });
      // This is a new `onDisconnect` object, so the cancel has to find the registration by its
      // path and not by the object that made it.
      await activity.child('p2').onDisconnect().cancel();
      await backEnd.drop();
      // The drop's writes and the client's return take time, so the read is repeated until it
      // fits. p1 shows the registered values, while p2 keeps `active: true`.
      await eventually(async () =>
        expect((await activity.once('value')).val()).toEqual({
          p1: { isTyping: false, active: false },
          p2: { active: true },
        }),
      );
    });

    it('writes none of an update that holds a refused key', async () => {
      const room = RealtimeDatabase.ref('rooms/r1');
      await room.set({ title: 'a' });
      // The bad key sits inside a value, one level below the update's own keys. `update` is async,
      // so the error comes as a rejection, and `title` must stay 'a' because the entries are
      // written together or not at all.
      await expect(room.update({ title: 'b', meta: { 'bad.key': 1 } })).rejects.toThrow(
        'Invalid database path segment',
      );
      expect((await room.once('value')).val()).toEqual({ title: 'a' });
    });
  });

  describe('query windows', () => {
    const keysOf = (snapshot: DataSnapshot) => {
      const keys: (string | null)[] = [];
      snapshot.forEach((child) => void keys.push(child.key));
      return keys;
    };
    // A function, because `ref` needs the default app, which exists only once `beforeEach` has
    // run.
    const room = () => RealtimeDatabase.ref('/chats/r9');
    beforeEach(async () => {
      // c and e share the value 20, which makes the tests depend on how ties are ordered: by key.
      await room().set({ a: { at: 10 }, b: { at: 30 }, c: { at: 20 }, d: { at: 40 }, e: { at: 20 } });
    });

    // The full order is a (10), c (20), e (20), b (30), d (40). A limit counts back from the end
    // bound: up to 30 leaves a, c, e, b, and the last two of those are e and b. Both bounds
    // include children equal to them.
    it.each([
      ['the last two', (q: DatabaseQuery) => q.limitToLast(2), ['b', 'd']],
      ['up to an end, included', (q: DatabaseQuery) => q.endAt(20), ['a', 'c', 'e']],
      ['the last two up to an end', (q: DatabaseQuery) => q.endAt(30).limitToLast(2), ['e', 'b']],
      ['between a start and an end', (q: DatabaseQuery) => q.startAt(20).endAt(30), ['c', 'e', 'b']],
    ])('reads %s in order', async (_case, windowOf, keys) => {
      expect(keysOf(await windowOf(room().orderByChild('at')).once('value'))).toEqual(keys);
    });

    it('hears a child that a newer one pushes out of a last-two window as removed', async () => {
      const removed: (string | null)[] = [];
      const added: (string | null)[] = [];
      const window = room().orderByChild('at').limitToLast(2);
      window.on('child_added', (child) => void added.push(child.key));
      window.on('child_removed', (child) => void removed.push(child.key));
      // The window held b (30) and d (40). f (50) makes it d and f, so b is told as removed though
      // it is still in the database.
      await room().child('f').set({ at: 50 });
      expect(added).toEqual(['b', 'd', 'f']);
      expect(removed).toEqual(['b']);
    });

    it('refuses a window of no children', () => {
      // 1 is the smallest count accepted, and the check runs when the query is built, before any
      // listener or read.
      expect(() => room().orderByChild('at').limitToLast(0)).toThrow('whole number');
    });
  });
});

describe('over the sandbox socket', () => {
  // `sandbox` is kept apart so that tests can write on the server's side, past the client.
  const { sandbox, ...backEnd } = sandboxSocket();
  beforeEach(() => backEnd.start());

  it('connects again after the network drops, and its listeners hear what was written meanwhile, once', async () => {
    const heard: (string | null)[] = [];
    RealtimeDatabase.ref('Chats/r1')
      .orderByChild('timestamp')
      .on('child_added', (child) => void heard.push(child.key));
    await RealtimeDatabase.ref('Chats/r1/a').set({ timestamp: 1 });
    await backEnd.drop();
    // Written straight into the sandbox's state, as another device's write would be, after this
    // client's connection was cut.
    sandbox.state.realtime.write('Chats/r1/b', { timestamp: 2 });
    // 'a' appears once: getting the view again after the reconnection must not tell the listener
    // of a child it already heard.
    await eventually(() => expect(heard).toEqual(['a', 'b']));
    await RealtimeDatabase.ref('Chats/r1/c').set({ timestamp: 3 });
    expect(heard).toEqual(['a', 'b', 'c']);
    expect(RealtimeDatabase.currentUser()).not.toBeNull();
  });

  it('refuses a token the sandbox did not issue', async () => {
    // `start` signed a user in, so without this the null check at the end would not show what the
    // refused token does.
    await RealtimeDatabase.signOut();
    await expect(RealtimeDatabase.signInWithCustomToken('made-up')).rejects.toThrow('invalid-custom-token');
    expect(RealtimeDatabase.currentUser()).toBeNull();
  });
});

describe('over the vendor library', () => {
  beforeEach(() => realtimeBackEnd.reset());

  it('starts an app of its own with the configuration as the back end gave it', async () => {
    const config = { ...VENDOR_CHAT_CONFIG, authDomain: 'chat-test.firebaseapp.com' };
    await RealtimeDatabase.initializeApp(config);
    expect(realtimeBackEnd.config).toEqual(config);
    await RealtimeDatabase.deleteApp();
    expect(realtimeBackEnd.config).toBeNull();
  });

  const nothing = (): void => undefined;
  // Handed to the table as a function so that the failure is set inside the test; set while the
  // table is built, it would come before the reset in `beforeEach`.
  const failingStart = (): void => realtimeBackEnd.failNext('initializeApp', new Error('boom'));
  it.each([
    ['a configuration without its app id', { ...VENDOR_CHAT_CONFIG, appId: undefined }, "'appId'", nothing],
    [
      'a configuration without its storage bucket',
      { ...VENDOR_CHAT_CONFIG, storageBucket: undefined },
      "'storageBucket'",
      nothing,
    ],
    ['a failing start', VENDOR_CHAT_CONFIG, 'boom', failingStart],
  ])('leaves no app after %s', async (_what, config, message, arrange) => {
    arrange();
    await expect(RealtimeDatabase.initializeApp(config)).rejects.toThrow(message);
    // A half-started app must not count as the default one, or the next `initializeApp` would be
    // refused as a duplicate.
    expect(RealtimeDatabase.hasDefaultApp()).toBe(false);
  });

  it('leaves nobody signed in after a refused sign-in', async () => {
    await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
    realtimeBackEnd.failNext('signInWithCustomToken', new Error('expired'));
    await expect(RealtimeDatabase.signInWithCustomToken(realtimeBackEnd.customToken('u1'))).rejects.toThrow('expired');
    expect(RealtimeDatabase.currentUser()).toBeNull();
  });

  it("keeps the device's user for the next app until it signs out, and tells whose it is", async () => {
    await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
    await RealtimeDatabase.signInWithCustomToken(realtimeBackEnd.customToken('u1'));
    // With null the answer is true right after a sign-in, yet false below for the same user
    // carried over to a new app, where a token naming that user is needed.
    expect(RealtimeDatabase.isSignedInFor(null)).toBe(true);
    await RealtimeDatabase.deleteApp();
    await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
    expect(RealtimeDatabase.currentUser()).toEqual({ uid: 'u1' });
    expect(RealtimeDatabase.isSignedInFor(realtimeBackEnd.customToken('u1'))).toBe(true);
    expect(RealtimeDatabase.isSignedInFor(realtimeBackEnd.customToken('u2'))).toBe(false);
    expect(RealtimeDatabase.isSignedInFor('not-a-custom-token')).toBe(false);
    expect(RealtimeDatabase.isSignedInFor(null)).toBe(false);
    // Deleting the app alone keeps the user for the next one; signing out first is what leaves the
    // third app with nobody.
    await RealtimeDatabase.signOut();
    await RealtimeDatabase.deleteApp();
    await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
    expect(RealtimeDatabase.currentUser()).toBeNull();
  });

  it('refuses a token not of the custom form', async () => {
    await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
    await expect(RealtimeDatabase.signInWithCustomToken('made-up')).rejects.toThrow('invalid-custom-token');
  });

  it('tells whether it reaches the database, for each app it starts, and reads once it does', async () => {
    const told: boolean[] = [];
    // Added before any app exists, and expected to keep hearing across two apps until `stop`.
    const stop = RealtimeDatabase.onConnectionChange((connected) => told.push(connected));
    await backEndStart();
    realtimeBackEnd.setReachable(false);
    let read: DataSnapshot | null = null;
    // Not awaited: the database is out of reach, so the read has to stay pending, neither failing
    // nor answering, until `setReachable(true)`.
    void RealtimeDatabase.ref('/a')
      .once('value')
      .then((snapshot) => (read = snapshot));
    RealtimeDatabase.reconnect();
    await eventually(() => expect(realtimeBackEnd.reconnects).toBe(1));
    expect(read).toBeNull();
    realtimeBackEnd.setReachable(true);
    await eventually(() => expect(read).not.toBeNull());
    await RealtimeDatabase.deleteApp();
    realtimeBackEnd.setReachable(false);
    await backEndStart();
    // A listener added later hears at once how it stands.
    const later: boolean[] = [];
    RealtimeDatabase.onConnectionChange((connected) => later.push(connected));
    stop();
    realtimeBackEnd.setReachable(true);
    // The first app tells true, false, true. Deleting it and starting the second while out of
    // reach adds a single false, and the last change comes after `stop`.
    expect(told).toEqual([true, false, true, false]);
    expect(later).toEqual([false, true]);
  });
});

/**
 * Called twice in one test, which works only with a `deleteApp` in between, since a second default
 * app is refused.
 */
async function backEndStart() {
  await RealtimeDatabase.initializeApp(VENDOR_CHAT_CONFIG);
  await RealtimeDatabase.signInWithCustomToken(realtimeBackEnd.customToken('u1'));
}
