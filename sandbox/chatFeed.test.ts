/*
 * Runs the app's chat feed end to end against a running sandbox, from sign-in to messages stored,
 * answered, refused or cut off. Before each test the methods of the app's database module are
 * redirected to a real client that talks to the sandbox over a WebSocket. The helpers then sign
 * in, fill a store and start a feed, and the tests compare two views: what the feed shows and what
 * the sandbox's tree holds. The store, feed and client are shared module variables, so a test has
 * to start its feed before it uses the helpers that read it.
 */
import { WebSocket } from 'ws';
import { AppAnalytics } from 'app/commonlib/analytics';
import { CreateTextMsgJsonFromLocal } from 'app/commonlib/chatMessage';
import { NetworkConnectivity } from 'app/commonlib/network';
import { ChatFeed, type FeedStore } from 'app/containers/ChatContainer/feed';
import { RealtimeDatabase } from 'app/platform';
import { createDatabaseClient } from 'app/platform/realtimeDatabase/databaseClient';
import type { RealtimeDatabaseApi } from 'app/platform/realtimeDatabase/types';
import { LOGIN_SUCCESS, UnInitializeFirebase } from 'app/store';
import { eventually, recordingStore } from 'app/testing';
import { authAPI } from 'app/commonlib/clients';
import { chatOf, chatsPath, openQuietRoom } from './chatRoom';
import { CHAT_ROOM, DOCTOR_REPLIES } from './fixtures/chat';
import { FAMILY_ACCOUNT } from './fixtures/profiles';
import { setUpSandbox, signInFixtureAccount } from './testing';

const sandbox = setUpSandbox();
const { chatRoomId, patientProfileId, doctorProfileId } = CHAT_ROOM;

// The page's database client over the sandbox's socket, in place of the in-memory one.
let reconnectDelay = 20;
/**
 * Replaced before each test, so a connection or sign-in left by one test is not carried into the
 * next.
 */
let web: RealtimeDatabaseApi;
/**
 * The database methods redirected to the socket client. The satisfies clause rejects a name the
 * interface lacks, while the constant assertion keeps the literal names that spyOn needs. A method
 * left out of the list would still run against the module's own implementation.
 */
const METHODS = [
  'hasDefaultApp',
  'initializeApp',
  'deleteApp',
  'signInWithCustomToken',
  'currentUser',
  'isSignedInFor',
  'onSignInEnded',
  'onConnectionChange',
  'reconnect',
  'signOut',
  'ref',
] as const satisfies readonly (keyof RealtimeDatabaseApi)[];
/**
 * One loose signature for the listed methods, whose parameter lists differ, so that a single
 * forwarding function can call whichever is named.
 */
type Delegated = (...args: unknown[]) => unknown;

let store: ReturnType<typeof recordingStore>;
let feed: ChatFeed;

beforeEach(async () => {
  reconnectDelay = 20;
  web = createDatabaseClient({
    connect: (url) => new WebSocket(url),
    // Read through a closure at each retry, so a test can lengthen the outage after the client has
    // been built.
    retryDelay: () => reconnectDelay,
    // A client that tried to load the SDK instead of using the socket address would meet this
    // rejection, so a test cannot pass by the wrong route.
    loadSdk: () => Promise.reject(new Error('the sandbox hands out a socket address')),
  });
  for (const method of METHODS) {
    // Looks the client up at call time and calls the method on it, which keeps its receiver
    // intact.
    const delegate = (...args: unknown[]) => (web[method] as Delegated)(...args);
    jest.spyOn(RealtimeDatabase, method).mockImplementation(delegate as never);
  }
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
  // The responder reads this delay when a message arrives, not when it subscribes, so setting it
  // here also counts for rooms that are already being answered.
  chatOf(sandbox.state).replyDelayMs = 100;
});

// The feed stops first, so it does not react to the teardown. The network flag goes back to online
// because a test may have left it offline, and the mocks are restored last so that the closing
// dispatch still runs with the redirected methods.
afterEach(async () => {
  feed?.stop();
  NetworkConnectivity.handleNetStateChange(true);
  await store.dispatch(UnInitializeFirebase());
  jest.restoreAllMocks();
});

/** A signed-in session as the app holds it after a login, without the configuration data; resolves with its record. */
async function startFeed(record: Record<string, unknown> = {}, room = chatRoomId, patient = patientProfileId) {
  const user = await signInFixtureAccount();
  store = recordingStore();
  // The overrides are spread last so that they win over the signed-in user, even with undefined:
  // passing firebaseToken as undefined removes the token from the session.
  store.dispatch({ type: LOGIN_SUCCESS, payload: { ...user, ...record } });
  feed = new ChatFeed({ store: store.store as unknown as FeedStore, chatRoomId: room, patientProfileId: patient });
  feed.start();
  return user;
}

/**
 * Waits for the live phase, so it suits only rooms the account may read; a test that expects a
 * refusal calls startFeed itself.
 */
async function openRoom(record: Record<string, unknown> = {}) {
  const user = await startFeed(record);
  await eventually(() => expect(feed.getSnapshot().phase).toBe('live'));
  return user;
}

const drawn = () => feed.getSnapshot().dataSource;
const statusOf = (id: string) => feed.message(id)?.msgStatus;
/**
 * Counts in the sandbox's own tree rather than in the feed, so a duplicate that the feed merges on
 * screen would still show up here. A room with nothing stored counts as 0.
 */
const storedCopies = (id: string) =>
  Object.values(
    (sandbox.state.realtime.read(chatsPath(chatRoomId)) ?? {}) as Record<string, { messageId: string }>,
  ).filter((child) => child.messageId === id).length;

/**
 * Returns the array at once and keeps filling it as the feed notifies. Repeats of the same status
 * are dropped, because the feed may notify for changes that have nothing to do with this message.
 */
function statusTrail(id: string): string[] {
  const trail: string[] = [];
  feed.subscribe(() => {
    const status = drawn().find((m) => m.messageId === id)?.msgStatus;
    if (status && trail[trail.length - 1] !== status) trail.push(status);
  });
  return trail;
}

/**
 * Puts the message in the local list without submitting it, so a test can start watching its
 * status before the send begins.
 */
const compose = (text: string) => {
  const record = CreateTextMsgJsonFromLocal(text, patientProfileId);
  feed.UpdateLocalMsgToList(record, true);
  return record;
};

describe('the chat feed against the sandbox', () => {
  it('signs in from fetched configuration and opens the history meant for the patient', async () => {
    await openRoom();
    // The expected types are written oldest first, as the history is stored, and reversed to match
    // the list.
    expect(web.currentUser()).not.toBeNull();
    // Newest first: the list runs inverted past a screenful. The doctor's own note is not among them.
    expect(drawn().map((m) => m.msgType)).toEqual(
      ['LEGO', 'TEXT', 'IMAGE', 'TEXT', 'PDF', 'AUDIO', 'DEEPLINKCARD', 'PDF', 'TEXT'].reverse(),
    );
    expect(drawn()).toHaveLength(9);
    expect(drawn().some((m) => m.visibleTo)).toBe(false);
    expect(feed.getSnapshot()).toMatchObject({ invert: true, showLoading: false });
  });

  // The history can be read only after a chat sign-in, so seeing all nine messages shows that a
  // token was obtained even though the session held none.
  it('fetches a fresh chat token for a session without one', async () => {
    await openRoom({ firebaseToken: undefined });
    expect(drawn()).toHaveLength(9);
  });

  it('moves a message through sending and sent to stored, and hears the doctor answer live', async () => {
    await openRoom();
    // The socket is down a while, so the back end's answer comes before the stored copy.
    reconnectDelay = 300;
    // The longer delay has to be set before the drop, since the client asks for it when it plans
    // its reconnection.
    sandbox.state.realtime.dropConnections();
    const record = compose('The rash is smaller today');
    const trail = statusTrail(record.messageId);
    await feed.HandleSubmitChat(record);
    expect(statusOf(record.messageId)).toBe('SENT');
    // SENT rests on the back end's answer alone; SUCCESS needs the stored copy, which can reach
    // the feed only after the socket is back.
    await eventually(() => expect(statusOf(record.messageId)).toBe('SUCCESS'));
    expect(trail).toEqual(['SENDING', 'SENT', 'SUCCESS']);
    await eventually(() =>
      expect(feed.getSnapshot().lastMessage).toMatchObject({ sender: doctorProfileId, message: DOCTOR_REPLIES[0] }),
    );
    // The local copy and the stored one carry the same message id and must end up as a single
    // entry.
    expect(drawn().filter((m) => m.messageId === record.messageId)).toHaveLength(1);
  });

  it('marks a message sent while offline failed, and a retry stores and shows it exactly once', async () => {
    await openRoom();
    NetworkConnectivity.handleNetStateChange(false);
    sandbox.state.realtime.dropConnections();
    const record = compose('Sent from the lift');
    await feed.HandleSubmitChat(record);
    expect(statusOf(record.messageId)).toBe('FAILED');
    // Nothing reached the tree, so the one copy counted later can come only from the retry.
    expect(storedCopies(record.messageId)).toBe(0);

    NetworkConnectivity.handleNetStateChange(true);
    feed.RetryMsgSend(record.messageId);
    // The second call comes while the first retry is still under way, as with a double tap, and
    // must not store the message again.
    feed.RetryMsgSend(record.messageId);
    await eventually(() => expect(statusOf(record.messageId)).toBe('SUCCESS'));
    // Waiting for the doctor's answer before counting gives a second copy time to appear.
    await eventually(() => expect(feed.getSnapshot().lastMessage?.sender).toBe(doctorProfileId));
    expect(storedCopies(record.messageId)).toBe(1);
    expect(drawn().filter((m) => m.messageId === record.messageId)).toHaveLength(1);
    expect(drawn().filter((m) => m.message === DOCTOR_REPLIES[0])).toHaveLength(1);
  });

  it("says a room of another account's is refused to this one", async () => {
    const { chatRoomId: theirs } = openQuietRoom(sandbox.state, 'cr-family', FAMILY_ACCOUNT.holderId);
    // Written straight into the tree, past any access check, so that an empty list means the feed
    // was refused and not that the room had nothing in it.
    sandbox.state.realtime.write(`${chatsPath(theirs)}/m1`, { messageId: 'm1', message: 'not hers', timestamp: 1 });
    // The session is still the fixture account's; only the room and the patient id belong to the
    // other account.
    await startFeed({}, theirs, FAMILY_ACCOUNT.holderId);
    await eventually(() => expect(feed.getSnapshot().phase).toBe('refused'));
    expect(drawn()).toEqual([]);
  });

  it('stops as offline once the chat sign-in ends with a sign-out elsewhere, keeping the list', async () => {
    const user = await openRoom();
    await authAPI.logoutUser(user.id);
    // The endpoint finds the ended sign-in at its next write.
    sandbox.state.realtime.write('/elsewhere', 1);
    await eventually(() => expect(feed.getSnapshot().phase).toBe('offline'));
    expect(web.currentUser()).toBeNull();
    expect(drawn()).toHaveLength(9);
  });
});
