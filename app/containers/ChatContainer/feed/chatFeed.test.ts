/*
 * Runs ChatFeed against an in-memory realtime database and a local HTTP back end, and judges it by
 * its published snapshots, the requests it sends and what lands in the store. A test fills the
 * room through the database, builds a feed with newFeed or live, then acts through the calls a
 * screen would use. A sent message makes a round trip: the back end answers the request and writes
 * the copy into the same room the feed follows. The store, the feed and the storeSent switch are
 * shared variables, renewed for a test or reset before it, so setting storeSent has to come before
 * the send it concerns.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import {
  CreateAudioMsgJsonFromLocal,
  CreateImageMsgJsonFromLocal,
  CreateTextMsgJsonFromLocal,
  type ChatMessageRecord,
} from 'app/commonlib/chatMessage';
import { RealtimeDatabase } from 'app/platform';
import {
  CONFIG_DATA_RECEIVED,
  FIREBASE_AUTH_SUCCESS,
  LOGIN_SUCCESS,
  RECEIVED_CHAT_ROOM_DETAILS,
  UPLOAD_CHAT_MEDIA_FAIL,
  UPLOAD_CHAT_MEDIA_SUCCESS,
  type AppDispatch,
} from 'app/store';
import {
  eventually,
  recordingStore,
  settleBackground,
  setUpHttpRecorder,
  watchRequests,
  type RecordedRequest,
} from 'app/testing';
import { ChatFeed, FEED_PAGE, UNREACHABLE_AFTER_MS, type FeedStore } from './chatFeed';
import { realtimeBackEnd, VENDOR_CHAT_CONFIG } from 'app/testing/realtimeBackEnd';

const server = setUpHttpRecorder();
const ROOM = 'cr1';
const PATIENT = 'p1';
const config = VENDOR_CHAT_CONFIG;
const MESSAGES = `/api/interactionservice/ChatRooms/${ROOM}/messages`;
const DETAILS = `/api/interactionservice/ChatRooms/${ROOM}/details`;

/**
 * A message from the other party, d1, with no visibleTo list, which the feed shows to the patient.
 * The extra fields are spread last, so a test can replace any default, such as the sender or the
 * audience.
 */
const stored = (id: string, timestamp: number, extra: Record<string, unknown> = {}) => ({
  messageId: id,
  profileId: 'd1',
  msgType: 'TEXT',
  message: `text ${id}`,
  timestamp,
  msgMeta: {},
  ...extra,
});

const db = (path: string) => RealtimeDatabase.ref(path);
const write = (id: string, value: unknown) => db(`/Chats/${ROOM}/${id}`).set(value);
const tick = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

// The back end stores what it is sent in the room, as the real one does, unless a test says otherwise.
let storeSent = true;
const posts = () => server.requests.filter((r) => r.path === MESSAGES);
function backEnd(req: RecordedRequest) {
  if (req.path !== MESSAGES) return undefined;
  const body = req.json as { messageId: string; profileId: string };
  // The write starts before the answer is returned and is not awaited, so the stored copy can
  // reach the feed ahead of the response. The timestamp replaces whatever the device sent.
  if (storeSent) void write(body.messageId, { ...body, timestamp: Date.now() });
  return { body: { messageId: body.messageId } };
}

let store: ReturnType<typeof recordingStore>;
let feed: ChatFeed;
const lego = jest.fn();

/**
 * The record is spread over the login payload, so passing firebaseToken as undefined gives a
 * signed-in user without a chat token, who has to fetch one. The feed is built but not started: a
 * test may still change the store or subscribe before the first phase.
 */
function newFeed(record: Record<string, unknown> = { firebaseToken: realtimeBackEnd.customToken('u1') }) {
  store = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', ...record } });
  store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: [{ name: 'client-firebase-config', values: [config] }] });
  feed = new ChatFeed({
    store: store.store as unknown as FeedStore,
    chatRoomId: ROOM,
    patientProfileId: PATIENT,
    onLegoMessage: lego,
  });
  return feed;
}

const ids = () => feed.getSnapshot().dataSource.map((m) => m.messageId);
const statusOf = (id: string) => feed.message(id)?.msgStatus;

/** Every status a message was published with, in order, without repeats. */
function statusTrail(id: string): string[] {
  // The same array goes on filling after it is returned, so the trail must be asked for before the
  // message is listed. Publishes that leave the status unchanged are dropped by comparing with the
  // last entry.
  const trail: string[] = [];
  feed.subscribe(() => {
    const status = feed.getSnapshot().dataSource.find((m) => m.messageId === id)?.msgStatus;
    if (status && trail[trail.length - 1] !== status) trail.push(status);
  });
  return trail;
}

/**
 * Calls GetChatFeed directly instead of start(), so no session request goes out and neither the
 * sign-in nor the connection is watched. Tests that depend on those call start() themselves.
 */
async function live(record?: Record<string, unknown>) {
  newFeed(record);
  await feed.GetChatFeed();
  return feed;
}

async function sendText(text: string): Promise<ChatMessageRecord> {
  const record = CreateTextMsgJsonFromLocal(text, PATIENT);
  // Listing comes first because HandleSubmitChat ignores a message that is not in the list. The
  // promise settles once the outcome of the send has been applied, so the status can be read
  // straight after.
  feed.UpdateLocalMsgToList(record);
  await feed.HandleSubmitChat(record);
  return record;
}

beforeEach(async () => {
  realtimeBackEnd.reset();
  // Tests write to the room before any feed has signed in, so the database client has to exist by
  // now.
  await RealtimeDatabase.initializeApp(config);
  storeSent = true;
  server.respond(backEnd);
  lego.mockReset();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
});
afterEach(async () => {
  feed?.stop();
  // Requests still out (a details fetch for a sender) land here, not in the next test.
  await settleBackground();
  jest.restoreAllMocks();
});

describe('reading the room', () => {
  it('signs in, reads the messages meant for the patient, and ends the loading', async () => {
    // The three are written out of time order and 'b' names another audience, so the expected 'a',
    // 'c' shows both the ordering by timestamp and the filter.
    await write('b', stored('b', 2000, { visibleTo: ['d1'] }));
    await write('a', stored('a', 1000, { visibleTo: ['PATIENT'] }));
    await write('c', stored('c', 3000, { msgType: 'LEGO' }));
    newFeed();
    const phases: string[] = [];
    feed.subscribe(() => phases.push(feed.getSnapshot().phase));
    await expect(feed.GetChatFeed()).resolves.toBe(true);
    // The loaded messages are applied without a redraw and published together with the move to
    // live, so a listener sees three publishes and never a live room that is still empty.
    expect(phases).toEqual(['connecting', 'loading', 'live']);
    expect(ids()).toEqual(['a', 'c']);
    expect(feed.getSnapshot()).toMatchObject({ showLoading: false, lastMessage: { messageId: 'c' } });
    expect(RealtimeDatabase.currentUser()).not.toBeNull();
    expect(lego).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'c' }), 'added');
  });

  it('follows new messages live, never twice, and flags removed ones in place', async () => {
    await write('a', stored('a', 1000));
    await live();
    await write('b', stored('b', 2000));
    await write('hidden', stored('hidden', 2500, { visibleTo: ['d1'] }));
    // Writing the same key again changes a stored child, and the feed follows additions and
    // removals, not changes. The second write therefore adds no row.
    await write('b', stored('b', 2000, { message: 'edited' }));
    expect(ids()).toEqual(['a', 'b']);
    // Removals are followed from the oldest timestamp read, 1000, and that start is inclusive, so
    // the oldest message is covered too.
    await db(`/Chats/${ROOM}/a`).remove();
    expect(feed.getSnapshot().dataSource.map((m) => [m.messageId, m.removed ?? false])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it.each([
    ['created before it', 500],
    ['without details', null],
  ])('in an empty room %s, hears a message stored with an earlier clock than the device', async (_case, createdOn) => {
    newFeed();
    // With details the feed listens from 500, without them from 0; both lie before the message's
    // 800. Starting at the device's clock would place the start far beyond 800 and the message
    // would not be heard.
    if (createdOn !== null)
      store.dispatch({ type: RECEIVED_CHAT_ROOM_DETAILS, payload: { chatRoomData: { chatRoomId: ROOM, createdOn } } });
    await feed.GetChatFeed();
    expect(feed.getSnapshot()).toMatchObject({ phase: 'live', showLoading: false, dataSource: [] });
    await write('late', stored('late', 800));
    expect(ids()).toEqual(['late']);
  });

  it.each([
    ['fails', 'database/disconnected', 'failed'],
    ['is refused', 'database/permission-denied', 'refused'],
  ])('ends the loading with a retry when the read %s, and reads again on retry', async (_case, code, phase) => {
    await write('a', stored('a', 1000));
    newFeed();
    // The real function is kept before the spy replaces it, and the replacement serves one call:
    // the reference used for the opening read. The retry then gets a real reference and succeeds.
    const realRef = RealtimeDatabase.ref;
    jest.spyOn(RealtimeDatabase, 'ref').mockImplementationOnce((path) => {
      const real = realRef(path);
      const refused = {
        ...real.orderByChild('timestamp'),
        once: () => Promise.reject(new Error(code)),
      };
      // limitToLast hands back the same altered query, so the feed's chain of orderByChild,
      // limitToLast and once ends at the rejecting read.
      return { ...real, orderByChild: () => ({ ...refused, limitToLast: () => refused }) };
    });
    await expect(feed.GetChatFeed()).resolves.toBe(false);
    expect(feed.getSnapshot()).toMatchObject({ phase, showLoading: false });
    expect(AppAnalytics.reportNonFatal).toHaveBeenCalledTimes(1);
    await expect(feed.retryFeed()).resolves.toBe(true);
    expect(ids()).toEqual(['a']);
  });

  it('says the room is refused when the database will not let it follow the room, keeping the list', async () => {
    await write('a', stored('a', 1000));
    newFeed();
    const realRef = RealtimeDatabase.ref;
    jest.spyOn(RealtimeDatabase, 'ref').mockImplementationOnce((path) => {
      const real = realRef(path);
      const window = real.orderByChild('timestamp').limitToLast(FEED_PAGE);
      // The rules change between the read and the listening.
      const read = {
        ...window,
        once: async () => {
          // The read finishes before the room is refused, so the messages are loaded and it is the
          // listeners attached afterwards that get cancelled. That cancellation moves the phase to
          // refused and leaves the rows alone.
          const snapshot = await window.once('value');
          realtimeBackEnd.refuse(`/Chats/${ROOM}`);
          return snapshot;
        },
      };
      return { ...real, orderByChild: () => ({ ...read, limitToLast: () => read }) };
    });
    await feed.GetChatFeed();
    await eventually(() => expect(feed.getSnapshot().phase).toBe('refused'));
    expect(ids()).toEqual(['a']);
  });

  it('stays open without a sign-in, sends all the same, and comes back when a sign-in succeeds', async () => {
    server.respond((req) => (req.path.endsWith('/firebaseToken') ? { status: 500, body: {} } : backEnd(req)));
    newFeed({ firebaseToken: undefined });
    await write('a', stored('a', 1000));
    // start() is needed here: it subscribes to the store, and that subscription is what later
    // brings the offline feed back.
    feed.start();
    await eventually(() => expect(feed.getSnapshot().phase).toBe('offline'));
    expect(store.types()).not.toContain('LOGOUT_USER');
    const record = await sendText('still here');
    // The back end has written the copy by now, but an offline feed follows nothing, so the
    // message stays at SENT until the room is read.
    expect(statusOf(record.messageId)).toBe('SENT');

    await RealtimeDatabase.signInWithCustomToken(realtimeBackEnd.customToken('u1'));
    // Signing the client in does not wake the feed by itself; it reacts to the store's sign-in
    // flag turning on. The new read then merges the stored copy with the sent row by id, which
    // turns SENT into SUCCESS without a second row.
    store.dispatch({ type: FIREBASE_AUTH_SUCCESS, payload: true });
    await eventually(() => expect(feed.getSnapshot().phase).toBe('live'));
    expect(ids()).toEqual(['a', record.messageId]);
    expect(statusOf(record.messageId)).toBe('SUCCESS');
  });

  it('refuses a room id that is not one path segment', async () => {
    newFeed();
    // Takes the place of the feed newFeed made, so the clean-up stops this one. A slash in the id
    // would make the path point at another node, so the check has to come before any reference is
    // made.
    feed = new ChatFeed({
      store: store.store as unknown as FeedStore,
      chatRoomId: 'cr1/../other',
      patientProfileId: PATIENT,
    });
    const ref = jest.spyOn(RealtimeDatabase, 'ref');
    await expect(feed.GetChatFeed()).resolves.toBe(false);
    expect(feed.getSnapshot().phase).toBe('failed');
    expect(ref).not.toHaveBeenCalled();
  });
});

describe('a database out of reach', () => {
  // The fake clock also moves along with real time, so polling and awaited work still finish,
  // while a test can jump over the waiting period in one step.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());
  const waitFor = (ms: number) => jest.advanceTimersByTime(ms);

  it('says so once it stays out of reach while the room is read, and goes live by itself once reached', async () => {
    await write('a', stored('a', 1000));
    realtimeBackEnd.setReachable(false);
    newFeed();
    feed.start();
    await eventually(() => expect(feed.getSnapshot().phase).toBe('loading'));
    // The timer runs for 5000 ms: a jump of 4900 leaves it pending and the next 100 sets it off.
    // The phase stays at loading, because the read is still waiting and has not failed.
    waitFor(UNREACHABLE_AFTER_MS - 100);
    expect(feed.getSnapshot().unreachable).toBe(false);
    waitFor(100);
    expect(feed.getSnapshot()).toMatchObject({ unreachable: true, showLoading: true, phase: 'loading' });
    realtimeBackEnd.setReachable(true);
    // No retry is called: the pending read is answered once the connection is back, and the same
    // connection change clears the unreachable flag.
    await eventually(() => expect(feed.getSnapshot()).toMatchObject({ phase: 'live', unreachable: false }));
    expect(ids()).toEqual(['a']);
  });

  it('says nothing of a connection back within the while, and keeps a live room’s list while it is out', async () => {
    await write('a', stored('a', 1000));
    newFeed();
    feed.start();
    await eventually(() => expect(feed.getSnapshot().phase).toBe('live'));
    const told: boolean[] = [];
    feed.subscribe(() => told.push(feed.getSnapshot().unreachable));
    realtimeBackEnd.setReachable(false);
    waitFor(UNREACHABLE_AFTER_MS - 100);
    // Coming back after 4900 ms cancels the first timer without a publish, since nothing had been
    // said yet. The second outage gets a full wait of its own, so the two together produce a
    // single true.
    realtimeBackEnd.setReachable(true);
    realtimeBackEnd.setReachable(false);
    waitFor(UNREACHABLE_AFTER_MS);
    expect(told).toEqual([true]);
    expect(feed.getSnapshot()).toMatchObject({ phase: 'live', unreachable: true });
    expect(ids()).toEqual(['a']);
    realtimeBackEnd.setReachable(true);
    expect(feed.getSnapshot().unreachable).toBe(false);
  });

  it('has the client try at once on retry, and says nothing more once the room is left', async () => {
    realtimeBackEnd.setReachable(false);
    newFeed();
    feed.start();
    waitFor(UNREACHABLE_AFTER_MS);
    await eventually(() => expect(feed.getSnapshot().unreachable).toBe(true));
    // Not awaited, because the new read cannot finish while the database is out of reach. The
    // reconnect is asked for first, and only because the unreachable flag is already set.
    void feed.retryFeed();
    await eventually(() => expect(realtimeBackEnd.reconnects).toBe(1));
    feed.stop();
    // stop() has ended the connection watch and cleared its timer, so this new outage starts no
    // countdown, however long it lasts.
    realtimeBackEnd.setReachable(true);
    realtimeBackEnd.setReachable(false);
    waitFor(UNREACHABLE_AFTER_MS);
    expect(feed.getSnapshot().unreachable).toBe(false);
  });
});

describe('sending', () => {
  it('goes sending, then sent, then stored when its copy arrives', async () => {
    await live();
    // Keeps the back end from storing the message, so SENT can be seen; the test writes the copy
    // itself afterwards. Otherwise the copy could arrive first and the trail would skip that step.
    storeSent = false;
    const record = CreateTextMsgJsonFromLocal('Is it serious?', PATIENT);
    const trail = statusTrail(record.messageId);
    // Asks for a redraw so that METAPENDING is published. Without it the first publish would come
    // from HandleSubmitChat, already at SENDING.
    feed.UpdateLocalMsgToList(record, true);
    await feed.HandleSubmitChat(record);
    await write(record.messageId, { ...stored(record.messageId, Date.now()), profileId: PATIENT });
    expect(trail).toEqual(['METAPENDING', 'SENDING', 'SENT', 'SUCCESS']);
    expect(ids()).toEqual([record.messageId]);
  });

  it('stays stored when its copy arrives before the answer', async () => {
    await live();
    const record = await sendText('quick');
    // The copy moves the message to SUCCESS while the request is still out, and the answer that
    // follows must not take it back to SENT.
    expect(statusOf(record.messageId)).toBe('SUCCESS');
    expect(ids()).toEqual([record.messageId]);
  });

  it('marks a failed send and sends the same message again on retry, stored once', async () => {
    await live();
    server.reply(MESSAGES, { status: 500, body: { error: { statusCode: 500 } } });
    const record = await sendText('try me');
    expect(statusOf(record.messageId)).toBe('FAILED');
    // A failed send also leaves its mark in a store slot shared by the whole chat; the feed
    // empties it once it has applied the failure to its own row.
    expect(store.store.getState().GetChatMessageFail).toBe('');
    feed.RetryMsgSend(record.messageId);
    await eventually(() => expect(statusOf(record.messageId)).toBe('SUCCESS'));
    // Both requests carry the same message id, which is what lets the stored copy merge into the
    // existing row instead of adding another.
    expect(posts().map((r) => (r.json as { messageId: string }).messageId)).toEqual([
      record.messageId,
      record.messageId,
    ]);
    expect(ids()).toEqual([record.messageId]);
  });

  it('applies two failures that arrive together to both messages', async () => {
    await live();
    // The delays keep both requests out at once. Each send applies the outcome returned to it, so
    // the second failure cannot hide the first as it could through one shared slot.
    server.reply(MESSAGES, { status: 500, body: {}, delay: 30 });
    server.reply(MESSAGES, { status: 500, body: {}, delay: 30 });
    const first = CreateTextMsgJsonFromLocal('one', PATIENT);
    const second = CreateTextMsgJsonFromLocal('two', PATIENT);
    feed.UpdateLocalMsgToList(first);
    feed.UpdateLocalMsgToList(second);
    await Promise.all([feed.HandleSubmitChat(first), feed.HandleSubmitChat(second)]);
    expect([statusOf(first.messageId), statusOf(second.messageId)]).toEqual(['FAILED', 'FAILED']);
  });

  it.each(['SENDING', 'SENT', 'SUCCESS'])('neither resends nor resets a %s message', async (status) => {
    await live();
    storeSent = status === 'SUCCESS';
    // The delay holds the request open long enough for the retry, the second submit and the
    // relisting to meet a message still in SENDING.
    if (status === 'SENDING') server.reply(MESSAGES, { body: { messageId: 'x' }, delay: 50 });
    const record = CreateTextMsgJsonFromLocal('once', PATIENT);
    feed.UpdateLocalMsgToList(record);
    const sending = feed.HandleSubmitChat(record);
    if (status !== 'SENDING') await sending;
    expect(statusOf(record.messageId)).toBe(status);
    feed.RetryMsgSend(record.messageId);
    await feed.HandleSubmitChat(record);
    feed.UpdateLocalMsgToList({ ...record, message: 'changed' }, true);
    expect(feed.message(record.messageId)).toMatchObject({ msgStatus: status, message: 'once' });
    // Waits for the held request before counting, so the single post is checked after the send has
    // run its course.
    await sending;
    expect(posts()).toHaveLength(1);
  });

  it('sends nothing that was never listed', async () => {
    await live();
    // The reducer leaves the state as it was for an unknown id, and HandleSubmitChat takes an
    // unchanged state as its sign to return before any request.
    await feed.HandleSubmitChat(CreateTextMsgJsonFromLocal('stray', PATIENT));
    expect(posts()).toEqual([]);
    expect(ids()).toEqual([]);
  });
});

describe('files', () => {
  // Acts as an upload action does: it resolves without a result and puts its outcome into the
  // store, where the feed looks it up by message id. The short pause lets two uploads overlap.
  const uploaded = (dispatch: AppDispatch, messageId: string, url: string, duration?: number) => async () => {
    await tick(10);
    dispatch({ type: UPLOAD_CHAT_MEDIA_SUCCESS, payload: { url, messageId, duration } });
  };
  const failed = (dispatch: AppDispatch, messageId: string) => async () => {
    dispatch({ type: UPLOAD_CHAT_MEDIA_FAIL, payload: messageId });
  };

  it('sends each of two images whose uploads end together, in their stored form', async () => {
    await live();
    const images = ['a', 'b'].map((name) => CreateImageMsgJsonFromLocal('', PATIENT, { uri: `file:///${name}.jpg` }));
    await Promise.all(
      images.map((image, i) =>
        feed.sendMedia(image, uploaded(store.dispatch, image.messageId, `CaseData/c1/Chats/${i}.jpeg`)),
      ),
    );
    // imageMeta has to match exactly, so a local file uri left in the request would fail this.
    expect(posts().map((r) => r.json)).toEqual(
      images.map((image, i) =>
        expect.objectContaining({
          messageId: image.messageId,
          msgMeta: { imageMeta: { url: `CaseData/c1/Chats/${i}.jpeg` } },
        }),
      ),
    );
    expect(images.map((image) => statusOf(image.messageId))).toEqual(['SUCCESS', 'SUCCESS']);
    // The stored form is made on a copy, so the caller's record keeps its local uri.
    expect(images[0]?.msgMeta.imageMeta).toMatchObject({ uri: 'file:///a.jpg' });
  });

  it('marks a failed voice note, and uploads and sends it on retry', async () => {
    await live();
    const note = CreateAudioMsgJsonFromLocal(PATIENT, '/docs/note.mp4', 4);
    let attempt = 0;
    // Fails on the first call and succeeds on the second. The feed keeps this function under the
    // message id, which is how a retry can run the upload again without the caller.
    const upload = () => {
      attempt += 1;
      return attempt === 1
        ? failed(store.dispatch, note.messageId)()
        : uploaded(store.dispatch, note.messageId, 'CaseData/c1/Chats/VoiceNote/n.mp4', 4)();
    };
    await feed.sendMedia(note, upload);
    expect(feed.message(note.messageId)).toMatchObject({
      msgStatus: 'METAFAILED',
      msgMeta: { audioMeta: { metaStatus: 'FAILED' } },
    });
    expect(posts()).toEqual([]);
    feed.RetryMsgSend(note.messageId);
    // Can be checked without waiting: the retry marks the row as uploading before it reaches its
    // first await.
    expect(feed.message(note.messageId)?.msgMeta.audioMeta?.metaStatus).toBe('UPLOADING');
    await eventually(() => expect(statusOf(note.messageId)).toBe('SUCCESS'));
    expect(posts().map((r) => (r.json as { msgMeta: unknown }).msgMeta)).toEqual([
      { audioMeta: { url: 'CaseData/c1/Chats/VoiceNote/n.mp4', duration: 4 } },
    ]);
    expect(store.store.getState().ChatMediaUploads[note.messageId]).toMatchObject({ status: 'UPLOADED' });
  });

  it('hands a failed upload it did not start to the upload queue', async () => {
    await live();
    const image = CreateImageMsgJsonFromLocal('', PATIENT, { uri: 'file:///q.jpg' });
    // Listed directly instead of through sendMedia, so the feed holds no upload function for it.
    // The retry then just resets the row and leaves the message id in the store for the queue to
    // pick up.
    feed.UpdateLocalMsgToList({ ...image, msgStatus: 'METAFAILED' });
    feed.RetryMsgSend(image.messageId);
    expect(statusOf(image.messageId)).toBe('METAPENDING');
    expect(store.store.getState().ChatMessageRetry).toBe(image.messageId);
  });
});

describe('participants', () => {
  it('fetches the room details once per unknown sender', async () => {
    // The first answer is slow and knows neither d1 nor d2. The messages from d1 cause one fetch;
    // d2 is noted while that may still be out and gets the second. Neither answer lists d2, so its
    // later message shows that a sender is asked about once even when it stays unknown.
    server.reply(DETAILS, { body: { chatRoomData: { chatRoomId: ROOM }, profilesData: { p1: {} } }, delay: 20 });
    server.reply(DETAILS, { body: { chatRoomData: { chatRoomId: ROOM }, profilesData: { p1: {}, d1: {} } } });
    const requests = watchRequests();
    await live();
    await write('a', stored('a', 1000));
    await write('b', stored('b', 1001));
    await write('c', stored('c', 1002, { profileId: 'd2' }));
    await eventually(() => expect(server.requests.filter((r) => r.path === DETAILS)).toHaveLength(2));
    await write('d', stored('d', 1003, { profileId: 'd2' }));
    await write('e', stored('e', 1004));
    // Whatever the two messages made the feed ask has been answered.
    await requests.answered();
    expect(server.requests.filter((r) => r.path === DETAILS)).toHaveLength(2);
  });
});

describe('presence and clean-up', () => {
  it('marks the patient present, has a drop clear the flags, and stops everything at the end', async () => {
    const requests = watchRequests();
    newFeed();
    feed.start();
    await eventually(() => expect(feed.getSnapshot().phase).toBe('live'));
    // The session call goes out first but nothing waits for it: the in-memory room can be live before
    // the local server has read the request.
    await eventually(() =>
      expect(server.requests.map((r) => [r.path, r.json])).toContainEqual([
        `/api/interactionservice/ChatRooms/${ROOM}/session`,
        { profileId: PATIENT, active: true },
      ]),
    );
    await requests.answered();
    realtimeBackEnd.dropConnection();
    expect((await db(`/ParticipantsActivityData/${ROOM}/${PATIENT}`).once('value')).val()).toEqual({
      isTyping: false,
      active: false,
    });

    // Puts back a value that the disconnect clean-up would overwrite, so the last drop shows
    // whether stop() really cancelled it.
    await db(`/ParticipantsActivityData/${ROOM}/${PATIENT}`).set({ active: true });
    const typing = jest.fn();
    // Attached by the test, not by the feed: stop() calls off() without arguments on the activity
    // node, which removes every listener there.
    db(`/ParticipantsActivityData/${ROOM}`).on('value', typing);
    feed.stop();
    await tick();
    // Forgets the calls made before the stop had settled, such as the first value event, so that
    // just later activity would count.
    typing.mockClear();
    await write('after', stored('after', 5000));
    await db(`/ParticipantsActivityData/${ROOM}/d1`).set({ isTyping: true });
    realtimeBackEnd.dropConnection();
    expect(ids()).toEqual([]);
    expect(typing).not.toHaveBeenCalled();
    expect((await db(`/ParticipantsActivityData/${ROOM}/${PATIENT}`).once('value')).val()).toEqual({ active: true });
  });
});

describe('a long room', () => {
  const fill = async (count: number) => {
    const room: Record<string, unknown> = {};
    // Keys are padded to three digits so they sort in number order, while the message ids are not:
    // key m002 holds message m2. Timestamps rise by one from 1001, so each message has a time of
    // its own to page by.
    for (let i = 1; i <= count; i += 1) room[`m${String(i).padStart(3, '0')}`] = stored(`m${i}`, 1000 + i);
    await db(`/Chats/${ROOM}`).set(room);
  };

  it('opens at its newest page and puts older pages in front as they are asked for, until the first message', async () => {
    await fill(FEED_PAGE * 2 + 10);
    newFeed();
    await feed.GetChatFeed();
    expect(ids()).toHaveLength(FEED_PAGE);
    // The room holds 110 messages and runs newest first, so the opening page is m110 down to m61.
    expect(ids()[ids().length - 1]).toBe(`m${FEED_PAGE + 11}`);
    expect(feed.hasOlderMessages()).toBe(true);
    // The second call finds the first still out and returns at once. The page read ends at m61
    // inclusive and asks for 51, giving m11 to m61; m61 is already listed, so 50 rows are added,
    // not 51.
    await Promise.all([feed.loadOlder(), feed.loadOlder()]);
    expect(ids()).toHaveLength(FEED_PAGE * 2);
    expect(ids()[ids().length - 1]).toBe('m11');
    // This read returns the 11 messages m1 to m11. Fewer than a full page means the start of the
    // room is reached, so hasOlderMessages turns false.
    await feed.loadOlder();
    expect(ids()).toHaveLength(FEED_PAGE * 2 + 10);
    expect(new Set(ids()).size).toBe(ids().length);
    expect(ids()[ids().length - 1]).toBe('m1');
    expect(feed.hasOlderMessages()).toBe(false);
    await write('m500', stored('m500', 5000));
    expect(ids()[0]).toBe('m500');
  });

  it('hears the removal of a message of an older page once that page is listed', async () => {
    await fill(FEED_PAGE + 5);
    newFeed();
    await feed.GetChatFeed();
    await feed.loadOlder();
    // The opening page covers m6 to m55, so removals were followed from 1006 and this one, at
    // 1002, would have gone unheard. Loading the older page moves that start back to 1001.
    await db(`/Chats/${ROOM}/m002`).remove();
    expect(feed.message('m2')?.removed).toBe(true);
  });
});
