/*
 * Runs the page's database client, and now and then a bare socket, against a live sandbox, while
 * the tests also read and write sandbox.state.realtime directly. Each test gets a fresh client in
 * db and two empty rooms, r1 and r2; signedIn connects and signs it in, and heard collects what a
 * listener is told. Writes on the sandbox's side need no waiting, but what they cause reaches the
 * page over the socket, so expectations about events are wrapped in eventually.
 */
import { WebSocket } from 'ws';
import { authAPI } from 'app/commonlib/clients';
import { createDatabaseClient } from 'app/platform/realtimeDatabase/databaseClient';
import { REFUSALS_BEFORE_SIGN_OUT, type SocketLike } from 'app/platform/realtimeDatabase/socketTransport';
import type { DatabaseRef, DataSnapshot, RealtimeDatabaseApi } from 'app/platform/realtimeDatabase/types';
import { openQuietRoom } from '../chatRoom';
import { FIXTURE_ACCOUNT } from '../fixtures/account';
import { CHAT_ROOM } from '../fixtures/chat';
import { ORDER_IDS, orderRoomOf } from '../fixtures/orderTracking';
import { FAMILY_ACCOUNT } from '../fixtures/profiles';
import { startSandbox } from '../server';
import { issueCustomToken, sessionsOf } from '../sessions';
import { eventually } from 'app/testing';
import { setUpSandbox, signInFixtureAccount, signInSecondAccount } from '../testing';

const sandbox = setUpSandbox();
/**
 * The tests of refused sign-ins put their own client here, so that signedIn uses it and afterEach
 * deletes it.
 */
let db: RealtimeDatabaseApi;

beforeEach(() => {
  // Rooms of the fixture account's own, empty, for the tests to write in.
  for (const room of ['r1', 'r2']) openQuietRoom(sandbox.state, room, CHAT_ROOM.patientProfileId);
  // The short retry delay keeps reconnects within a test's waiting time. The rejecting loadSdk
  // makes a test fail if the client tries to load the SDK instead of opening a socket.
  db = createDatabaseClient({
    connect: (url) => new WebSocket(url),
    retryDelay: () => 20,
    loadSdk: () => Promise.reject(new Error('the sandbox hands out a socket address')),
  });
});

afterEach(async () => {
  // Some tests delete the app themselves, and then there is nothing left to delete here.
  if (db.hasDefaultApp()) await db.deleteApp();
});

/**
 * The default is evaluated at each call, so it picks up the current state. The restart test passes
 * another sandbox's state, because a token is only known to the sandbox that issued it.
 */
const token = (state = sandbox.state) => issueCustomToken(sessionsOf(state), FIXTURE_ACCOUNT.userId);

async function signedIn(): Promise<RealtimeDatabaseApi> {
  await db.initializeApp({ apiKey: 'k', databaseURL: sandbox.state.realtime.url });
  await db.signInWithCustomToken(token());
  return db;
}

/**
 * Returns the array at once, still empty, and the listener goes on filling it. Tests therefore
 * keep the reference and wait for its length or content to change.
 */
function heard(ref: Pick<DatabaseRef, 'on'>, eventType: Parameters<DatabaseRef['on']>[0]) {
  const calls: [string | null, unknown][] = [];
  ref.on(eventType, (s: DataSnapshot) => calls.push([s.key, s.val()]));
  return calls;
}

/** A bare socket speaking the protocol, for what the page's client never sends. */
async function rawSocket() {
  const socket = new WebSocket(sandbox.state.realtime.url);
  const answers: Record<string, unknown>[] = [];
  socket.on('message', (data) => answers.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.once('open', resolve));
  // An answer is matched by its position, not by its id: the first message after the ones already
  // counted is taken as the reply. Each request must be awaited before the next is sent, and an
  // accepted unlisten, which gets no answer, would time out here.
  const ask = async (message: unknown) => {
    const count = answers.length;
    socket.send(typeof message === 'string' ? message : JSON.stringify(message));
    await eventually(() => expect(answers.length).toBeGreaterThan(count));
    return answers[count];
  };
  return { ask, close: () => socket.close() };
}

describe('sign-in at the realtime endpoint', () => {
  it.each([
    ['the sign-in record', async () => (await signInFixtureAccount()).firebaseToken as string],
    ['the chat-token route', async () => (await authAPI.getFirebaseToken((await signInFixtureAccount()).id)).data],
  ])('accepts the custom token of %s', async (_source, tokenOf) => {
    const issued = await tokenOf();
    await db.initializeApp({ databaseURL: sandbox.state.realtime.url });
    // The sign-in record holds the token as a plain string, the chat-token route wraps it in an
    // object; both come down to one string here.
    const custom = typeof issued === 'string' ? issued : (issued as { firebaseToken: string }).firebaseToken;
    expect(await db.signInWithCustomToken(custom)).toEqual({ uid: FIXTURE_ACCOUNT.userId });
    expect(db.currentUser()).toEqual({ uid: FIXTURE_ACCOUNT.userId });
  });

  it('refuses a token it did not issue, and every read and write before sign-in', async () => {
    await db.initializeApp({ databaseURL: sandbox.state.realtime.url });
    await expect(db.signInWithCustomToken('custom-forged')).rejects.toThrow('auth/invalid-custom-token');
    expect(db.currentUser()).toBeNull();
    await expect(db.ref('rooms').once('value')).rejects.toThrow('database/permission-denied');
    await expect(db.ref('rooms').set(1)).rejects.toThrow('database/permission-denied');

    const raw = await rawSocket();
    // A refusal repeats whichever of id and sub the request carried, so the read is answered with
    // id 1 and the listen further down, which has no id, with sub 3.
    expect(await raw.ask({ type: 'read', id: 1, path: '/rooms', query: null })).toMatchObject({
      type: 'error',
      id: 1,
      code: 'database/permission-denied',
    });
    expect(await raw.ask({ type: 'write', id: 2, writes: [['/rooms', 1]] })).toMatchObject({ id: 2, type: 'error' });
    expect(await raw.ask({ type: 'listen', sub: 3, path: '/rooms', query: null })).toMatchObject({
      sub: 3,
      type: 'error',
    });
    expect(await raw.ask({ type: 'auth', id: 4, token: 'custom-forged' })).toMatchObject({
      id: 4,
      code: 'auth/invalid-custom-token',
    });
    // Text that does not parse is treated as null, so the refusal has no id to repeat and only its
    // type and code can be checked.
    expect(await raw.ask('not json')).toMatchObject({ type: 'error', code: 'database/invalid-request' });
    expect(await raw.ask({ type: 'auth', id: 5, token: token() })).toEqual({ type: 'ok', id: 5, uid: 'u-1001' });
    // The path is split before the rules are asked, so a malformed one is reported as an invalid
    // request and not as a denied permission, whatever this user may reach.
    expect(await raw.ask({ type: 'write', id: 6, writes: [['/rooms/a.b', 1]] })).toMatchObject({
      id: 6,
      code: 'database/invalid-request',
    });
    raw.close();
    expect(sandbox.state.realtime.read('/rooms')).toBeNull();
  });
});

describe('listening over the socket', () => {
  it('hears the stored value, then what the sandbox writes, live and once per write', async () => {
    sandbox.state.realtime.write('/Chats/r1/m0', { text: 'earlier' });
    const room = (await signedIn()).ref('/Chats/r1');
    const values = heard(room, 'value');
    const added = heard(room, 'child_added');
    const changed = heard(room, 'child_changed');
    const removed = heard(room, 'child_removed');
    // The first view has to arrive before the writes below. Had they come before the listen was
    // handled, they would already be part of that view and no separate events would follow.
    await eventually(() => expect(values).toHaveLength(1));

    // The update touches two paths but counts as one write. With the first view that makes 1 + 1
    // for the update + 1 for the removal = 3 values; the write to /elsewhere adds none, as it is
    // unrelated to the room.
    sandbox.state.realtime.update('/Chats/r1', { m1: { text: 'hi' }, 'm0/text': 'edited' });
    sandbox.state.realtime.remove('/Chats/r1/m0');
    sandbox.state.realtime.write('/elsewhere', 1);
    await eventually(() => expect(values).toHaveLength(3));
    expect(values).toEqual([
      ['r1', { m0: { text: 'earlier' } }],
      ['r1', { m0: { text: 'edited' }, m1: { text: 'hi' } }],
      ['r1', { m1: { text: 'hi' } }],
    ]);
    expect(added).toEqual([
      ['m0', { text: 'earlier' }],
      ['m1', { text: 'hi' }],
    ]);
    // A write below a child, here to m0/text, is told as a change of the whole child. The removal
    // then reports the child as it last was, edited, and not as it was added.
    expect(changed).toEqual([['m0', { text: 'edited' }]]);
    expect(removed).toEqual([['m0', { text: 'edited' }]]);
    expect((await room.once('value')).val()).toEqual({ m1: { text: 'hi' } });
  });

  it('gives the page and the sandbox keys in push order, and children in key order', async () => {
    const feed = (await signedIn()).ref('feed');
    const added = heard(feed, 'child_added');
    const keys = [
      (await feed.push('a')).key,
      sandbox.state.realtime.push('/feed', 'b'),
      (await feed.push('c')).key,
      sandbox.state.realtime.push('/feed', 'd'),
    ];
    await eventually(() => expect(added).toHaveLength(4));
    // Keys made by the page and by the sandbox alternate here, so sorting them gives back the same
    // list only if both kinds sort by the time they were made. The copy matters, because sort
    // reorders an array in place.
    expect([...keys].sort()).toEqual(keys);
    expect(added.map(([key, value]) => [key, value])).toEqual(keys.map((key, i) => [key, 'abcd'[i]]));
    const order: string[] = [];
    (await feed.once('value')).forEach((child) => void order.push(String(child.val())));
    expect(order).toEqual(['a', 'b', 'c', 'd']);
  });

  it('hears only the children of a query window, as they enter and leave it', async () => {
    sandbox.state.realtime.write('/Chats/r1', { old: { timestamp: 100 }, last: { timestamp: 200 } });
    const room = (await signedIn()).ref('/Chats/r1');
    // The bound is inclusive: last at 200 is inside the window from the start, old at 100 is not.
    const window = room.orderByChild('timestamp').startAt(200);
    const added = heard(window, 'child_added');
    const removed = heard(window, 'child_removed');
    await eventually(() => expect(added).toHaveLength(1));
    sandbox.state.realtime.write('/Chats/r1/new', { timestamp: 300 });
    // This write is below the listened path, so the connection works out the view again, but old
    // stays outside the window and no member differs: nothing is sent.
    sandbox.state.realtime.write('/Chats/r1/old/text', 'still early');
    sandbox.state.realtime.write('/Chats/r1/last/timestamp', 50);
    await eventually(() => expect(removed).toHaveLength(1));
    expect(added).toEqual([
      ['last', { timestamp: 200 }],
      ['new', { timestamp: 300 }],
    ]);
    // The child left because its timestamp became 50, yet the event carries 200, the value it had
    // while it was still in the window.
    expect(removed).toEqual([['last', { timestamp: 200 }]]);
    expect(Object.keys((await window.once('value')).val() as object)).toEqual(['new']);
  });

  it('lets sandbox code hear what a page writes, as a scripted responder would', async () => {
    const messages: unknown[] = [];
    sandbox.state.realtime.subscribe('/Chats/r1', 'child_added', (s) => messages.push(s.val()));
    // The endpoint applies a write before it answers, so once push has resolved the subscriber has
    // been called and the next line needs no eventually.
    await (await signedIn()).ref('/Chats/r1').push({ text: 'hello doctor' });
    expect(messages).toEqual([{ text: 'hello doctor' }]);
  });
});

describe('a dropped connection', () => {
  it('connects again and listens again, hearing what changed meanwhile exactly once', async () => {
    const room = (await signedIn()).ref('/Chats/r1');
    const added = heard(room, 'child_added');
    sandbox.state.realtime.write('/Chats/r1/m1', 'first');
    await eventually(() => expect(added).toHaveLength(1));

    sandbox.state.realtime.dropConnections();
    // Nothing is awaited since the drop, so the page cannot have reconnected yet and m2 is written
    // while no connection listens. The new listen is answered with the whole room, m1 and m2, and
    // the client must tell its listener of m2 alone.
    sandbox.state.realtime.write('/Chats/r1/m2', 'while away');
    const later = heard(db.ref('/Chats/r2'), 'value');
    await eventually(() => expect(added).toHaveLength(2));
    sandbox.state.realtime.write('/Chats/r2/m1', 'other room');
    sandbox.state.realtime.write('/Chats/r1/m3', 'after');
    await eventually(() => expect(added).toHaveLength(3));
    expect(added).toEqual([
      ['m1', 'first'],
      ['m2', 'while away'],
      ['m3', 'after'],
    ]);
    // A listener started while the socket was down is served once it is back.
    await eventually(() =>
      expect(later).toEqual([
        ['r2', null],
        ['r2', { m1: 'other room' }],
      ]),
    );
    // The test signed in only once: the client signed in again by itself after the drop.
    expect(db.currentUser()).toEqual({ uid: FIXTURE_ACCOUNT.userId });
  });

  it('fails writes while it is down, and a retried write of the same key stores the message once', async () => {
    const room = (await signedIn()).ref('/Chats/r1');
    const added = heard(room, 'child_added');
    // Pushing without a value fixes the key before the drop, so each later attempt writes to the
    // same place.
    const message = await room.push();
    sandbox.state.realtime.dropConnections();
    await expect(message.set({ text: 'offline' })).rejects.toThrow('database/disconnected');

    // Each failed attempt is repeated until the connection is back. The further set below then
    // stores the same value under the same key, which must not count as a second child.
    await eventually(() => message.set({ text: 'offline' }));
    await message.set({ text: 'offline' });
    expect(sandbox.state.realtime.read('/Chats/r1')).toEqual({ [message.key!]: { text: 'offline' } });
    await eventually(() => expect(added).toEqual([[message.key, { text: 'offline' }]]));
  });

  it('fails a write whose answer the drop swallowed, and its retry neither loses nor doubles it', async () => {
    const room = (await signedIn()).ref('/Chats/r1');
    const added = heard(room, 'child_added');
    // The write lands, then the connection drops before the page hears the answer.
    const stop = sandbox.state.realtime.subscribe('/Chats/r1', 'child_added', () =>
      sandbox.state.realtime.dropConnections(),
    );
    const message = await room.push();
    // The rejection does not prove that nothing was stored: here the value is in the tree and only
    // the answer was lost. A caller can retry without doubling the message because the key stays
    // the same.
    await expect(message.set({ text: 'sent once' })).rejects.toThrow('database/disconnected');
    stop();
    await eventually(() => expect(added).toHaveLength(1));
    await message.set({ text: 'sent once' });
    expect(sandbox.state.realtime.read('/Chats/r1')).toEqual({ [message.key!]: { text: 'sent once' } });
    expect(added).toEqual([[message.key, { text: 'sent once' }]]);
  });

  it('makes the writes registered for a drop, unless they were cancelled', async () => {
    const activity = (await signedIn()).ref('/ParticipantsActivityData/r1');
    sandbox.state.realtime.write('/ParticipantsActivityData/r1', {
      p1: { isTyping: true, active: true },
      p2: { active: true },
    });
    await activity.child('p1').onDisconnect().update({ isTyping: false, active: false });
    await activity.child('p2').onDisconnect().update({ active: false });
    // Cancelling drops what was registered at p2 and below it, so the writes held for p1 remain.
    await activity.child('p2').onDisconnect().cancel();
    // The held writes are made when the connection's close handler runs, not by this call itself,
    // so the result has to be waited for.
    sandbox.state.realtime.dropConnections();
    await eventually(() =>
      expect(sandbox.state.realtime.read('/ParticipantsActivityData/r1')).toEqual({
        p1: { isTyping: false, active: false },
        p2: { active: true },
      }),
    );
  });

  it('keeps trying while the endpoint is away, and signs out when it comes back without the token', async () => {
    // A sandbox of this test's own, so that it can be closed and started again without touching
    // the shared one.
    const first = await startSandbox({ staticDir: '/nonexistent' });
    await db.initializeApp({ databaseURL: first.state.realtime.url });
    await db.signInWithCustomToken(token(first.state));
    const values = heard(db.ref('feed'), 'value');
    await eventually(() => expect(values).toHaveLength(1));
    await first.close();
    // With a retry delay of 20 ms this leaves time for several failed attempts. None of them may
    // end the sign-in, since an unreachable endpoint says nothing about the token.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(db.currentUser()).not.toBeNull();

    // A restart on the same address: its state, the tokens it issued included, is new.
    const second = await startSandbox({ port: first.port, staticDir: '/nonexistent' });
    try {
      await eventually(() => expect(db.currentUser()).toBeNull());
      second.state.realtime.write('/feed', 'after the restart');
      // The listener was registered before the restart and outlives the sign-out: with the new
      // token it is served again, without another call of on.
      await db.signInWithCustomToken(token(second.state));
      await eventually(() =>
        expect(values).toEqual([
          ['feed', null],
          ['feed', 'after the restart'],
        ]),
      );
    } finally {
      // The client goes first, so that it does not start reconnecting when the endpoint closes.
      await db.deleteApp();
      await second.close();
    }
  });

  it('hears nothing more once the app is deleted', async () => {
    const values = heard((await signedIn()).ref('feed'), 'value');
    await eventually(() => expect(values).toHaveLength(1));
    await db.deleteApp();
    sandbox.state.realtime.write('/feed', 'later');
    // There is no event to wait for when none is expected, so a fixed pause gives a wrong one time
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(values).toEqual([['feed', null]]);
    expect(db.currentUser()).toBeNull();
  });
});

describe('the rules of the rooms', () => {
  // Opens the room only when called. The tables of it.each are built while the tests are
  // collected, before any hook has run, so their rows hold functions and the paths are worked out
  // inside the running test.
  const familyRoom = () => openQuietRoom(sandbox.state, 'cr-family', FAMILY_ACCOUNT.holderId).chatRoomId;

  it.each([
    ['her own case room', () => `/Chats/${CHAT_ROOM.chatRoomId}`],
    ["a family member's case room", () => '/Chats/cr-7002'],
    ['the typing flags of her room', () => `/ParticipantsActivityData/${CHAT_ROOM.chatRoomId}/p-x`],
    ["her order's tracking room", () => `/Chats/${orderRoomOf(ORDER_IDS.LAB_TRACKED, FIXTURE_ACCOUNT.userId)}`],
  ])('let an account read, listen and write in %s', async (_room, pathOf) => {
    const path = pathOf();
    const room = (await signedIn()).ref(path);
    const values = heard(room, 'value');
    await room.child('note').set('mine');
    // This only has to be accepted: the rules are asked when a write is registered, and it is made
    // later, when the connection closes.
    await room.onDisconnect().update({ active: false });
    expect((await room.child('note').once('value')).val()).toBe('mine');
    // How many values come before the note is not fixed, so only the latest counts. While the list
    // is still empty the lookup gives undefined, which fails the match and lets eventually try
    // again.
    await eventually(() => expect(values[values.length - 1]?.[1]).toMatchObject({ note: 'mine' }));
  });

  it.each([
    ["another account's case room", () => `/Chats/${familyRoom()}`],
    ["the typing flags of another account's room", () => `/ParticipantsActivityData/${familyRoom()}`],
    ["another account's order room", () => `/Chats/${orderRoomOf(ORDER_IDS.LAB_TRACKED, FAMILY_ACCOUNT.userId)}`],
    ['a room nobody opened', () => '/Chats/cr-nobody'],
    ['every room at once', () => '/Chats'],
  ])('refuse %s: its reads and writes fail and its listener is cancelled', async (_room, pathOf) => {
    const path = pathOf();
    const room = (await signedIn()).ref(path);
    const values: unknown[] = [];
    const cancelled: string[] = [];
    room.on('value', (s) => values.push(s.val()), (error) => cancelled.push(error.message));
    await expect(room.once('value')).rejects.toThrow('database/permission-denied');
    await expect(room.child('note').set('not mine')).rejects.toThrow('database/permission-denied');
    // The same write addressed from the root: '/Chats/cr-nobody' becomes the key
    // 'Chats/cr-nobody/note'. The endpoint checks the path of each entry, so starting from a
    // higher reference must not get round the rules.
    await expect(db.ref('/').update({ [`${path.slice(1)}/note`]: 'not mine' })).rejects.toThrow('permission-denied');
    await expect(room.child('p1').onDisconnect().update({ active: false })).rejects.toThrow('permission-denied');
    await eventually(() => expect(cancelled).toEqual(['database/permission-denied']));
    expect(values).toEqual([]);
    // Reads the tree directly, without the rules, to show that the refused writes left nothing
    // behind.
    expect(sandbox.state.realtime.read(`${path}/note`)).toBeNull();
  });

  it("let the other account reach its own room, and not the fixture account's", async () => {
    const room = familyRoom();
    const family = await signInSecondAccount();
    await db.initializeApp({ databaseURL: sandbox.state.realtime.url });
    await db.signInWithCustomToken(family.firebaseToken as string);
    await db.ref(`/Chats/${room}/m1`).set({ text: 'ours' });
    expect(sandbox.state.realtime.read(`/Chats/${room}/m1`)).toEqual({ text: 'ours' });
    await expect(db.ref(`/Chats/${CHAT_ROOM.chatRoomId}`).once('value')).rejects.toThrow('permission-denied');
  });
});

describe('a chat token', () => {
  type SignedIn = Awaited<ReturnType<typeof signInFixtureAccount>>;
  const chatTokenOf = async (user: SignedIn) =>
    ((await authAPI.getFirebaseToken(user.id)).data as { firebaseToken: string }).firebaseToken;

  it.each([
    ['of the sign-in record', async (user: SignedIn) => user.firebaseToken as string],
    ['of the chat-token route', chatTokenOf],
  ])('%s ends with the sign-out: the page signed in with it is signed out, and it is refused', async (_s, tokenOf) => {
    const user = await signInFixtureAccount();
    const custom = await tokenOf(user);
    await db.initializeApp({ databaseURL: sandbox.state.realtime.url });
    await db.signInWithCustomToken(custom);
    const ended: string[] = [];
    db.onSignInEnded((error) => ended.push(error.message));
    const values = heard(db.ref('/Chats/r1'), 'value');
    await eventually(() => expect(values).toHaveLength(1));

    await authAPI.logoutUser(user.id);
    // The connection checks its token again before it passes a write on, so this one is not
    // delivered and an open connection is ended instead. The page then connects again with the old
    // token, is refused, and hears that its sign-in has ended.
    sandbox.state.realtime.write('/Chats/r1/m1', 'after the sign-out');
    await eventually(() => expect(ended).toEqual(['auth/invalid-custom-token']));
    expect(db.currentUser()).toBeNull();
    expect(values).toEqual([['r1', null]]);
    await expect(db.signInWithCustomToken(custom)).rejects.toThrow('auth/invalid-custom-token');
    expect(sessionsOf(sandbox.state).customTokens.has(custom)).toBe(false);
  });

  it("lasts while its own sign-in does, whatever another sign-in's sign-out", async () => {
    const first = await signInFixtureAccount();
    const second = await signInFixtureAccount();
    const renewed = await chatTokenOf(second);
    await authAPI.logoutUser(first.id);
    await db.initializeApp({ databaseURL: sandbox.state.realtime.url });
    // Both tokens belong to the second sign-in, one from its record and one fetched later. They
    // must outlast the first one's sign-out although the account is the same, so a token is tied
    // to its sign-in and not to the user.
    for (const custom of [second.firebaseToken as string, renewed]) {
      expect(await db.signInWithCustomToken(custom)).toEqual({ uid: FIXTURE_ACCOUNT.userId });
    }
    await expect(db.signInWithCustomToken(first.firebaseToken as string)).rejects.toThrow('invalid-custom-token');
  });
});

describe('a sign-in refused after a drop for another reason than its token', () => {
  /** The page's socket, whose next `times` sign-ins the endpoint refuses with the code. */
  function refusingSignIns(code: string, times: number) {
    // Both counters live outside connect, which runs anew for each connection, so they go on
    // counting across reconnects.
    const refusedAt: number[] = [];
    let signIns = 0;
    const connect = (url: string): SocketLike => {
      const ws = new WebSocket(url);
      const heardMessages: ((event: unknown) => void)[] = [];
      return {
        send: (data) => {
          const message = JSON.parse(data) as { type: string; id: number };
          // The first sign-in goes through; those after a drop are refused.
          if (message.type === 'auth' && (signIns += 1) > 1 && refusedAt.length < times) {
            refusedAt.push(Date.now());
            const refusal = JSON.stringify({ type: 'error', id: message.id, code, message: 'try later' });
            // The refusal is delivered after send has returned, as an answer from a real socket
            // would be.
            setTimeout(() => heardMessages.forEach((tell) => tell({ data: refusal })), 0);
          } else ws.send(data);
        },
        close: () => ws.close(),
        addEventListener: (type, listener) => {
          // Message listeners are kept for the made-up refusals and also handed to the real
          // socket, so genuine answers still reach the client.
          if (type === 'message') heardMessages.push(listener);
          ws.addEventListener(type, listener);
        },
      };
    };
    const client = createDatabaseClient({
      connect,
      retryDelay: () => 20,
      // The wait doubles with the refusal number: 30 ms for 0, 60 for 1, 120 for 2.
      refusalDelay: (refusal) => 30 * 2 ** refusal,
      loadSdk: () => Promise.reject(new Error('the sandbox hands out a socket address')),
    });
    return { client, refusedAt };
  }

  // Differences between neighbours: [100, 130, 190] gives [30, 60]. After the slice, index i
  // points at the time before the current one.
  const gaps = (times: number[]) => times.slice(1).map((at, i) => at - (times[i] as number));

  it('is tried again, waiting longer each time, and signed in it hears what was written meanwhile', async () => {
    // The 3 has to stay below REFUSALS_BEFORE_SIGN_OUT, or the client would give up before it is
    // let in.
    const { client, refusedAt } = refusingSignIns('database/unavailable', 3);
    db = client;
    await signedIn();
    const values = heard(db.ref('/Chats/r1'), 'value');
    await eventually(() => expect(values).toHaveLength(1));
    sandbox.state.realtime.dropConnections();
    // While its sign-in is being refused the client reports no user, though it is still trying;
    // the user comes back once a try succeeds.
    await eventually(() => expect(db.currentUser()).toBeNull());
    sandbox.state.realtime.write('/Chats/r1/m1', 'while refused');
    await eventually(() => expect(db.currentUser()).toEqual({ uid: FIXTURE_ACCOUNT.userId }));
    await eventually(() => expect(values[values.length - 1]).toEqual(['r1', { m1: 'while refused' }]));
    expect(refusedAt).toHaveLength(3);
    // Three refusals leave two gaps. Only lower bounds are checked, as timers can run late on a
    // busy machine.
    const [first, second] = gaps(refusedAt) as [number, number];
    expect(first).toBeGreaterThanOrEqual(30);
    expect(second).toBeGreaterThanOrEqual(60);
  });

  it('gives the sign-in up after a bounded number of tries, and tells it', async () => {
    // With no end to the refusals, only the client's own limit can stop the tries.
    const { client, refusedAt } = refusingSignIns('database/unavailable', Number.POSITIVE_INFINITY);
    db = client;
    await signedIn();
    const ended: string[] = [];
    db.onSignInEnded((error) => ended.push(error.message));
    sandbox.state.realtime.dropConnections();
    await eventually(() => expect(ended).toEqual(['database/unavailable']));
    expect(db.currentUser()).toBeNull();
    expect(refusedAt).toHaveLength(REFUSALS_BEFORE_SIGN_OUT);
    // The count is read again after a pause: it must not have grown once the sign-in was given up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(refusedAt).toHaveLength(REFUSALS_BEFORE_SIGN_OUT);
  });
});
