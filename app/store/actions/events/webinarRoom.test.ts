/*
 * Drives the webinar room creators with an in-memory live room in place of the real service. Most
 * tests enter a room through `inRoom`, then either emit room events and read the `HundredMS`
 * slice, or dispatch a chat or hand action and read what the room received. The two directions
 * meet in the slice: following a room stores the instance and its peers, and the sending actions
 * take both from there. Failures are expected to settle false and leave a log line, not to reject.
 */
import { Logger } from 'app/commonlib/services';
import type { LivePeer } from 'app/platform';
import { recordingStore } from 'app/testing';
import { memoryLiveRoom } from 'app/testing/memoryLiveRoom';
import type { MemoryLiveRoom } from 'app/testing/memoryLiveRoom';
import { LOGOUT_USER } from '../../actionTypes/account';
import {
  followLiveRoom,
  raisedHandMetadata,
  sendWebinarMessage,
  setHmsInstance,
  toggleRaisedHand,
  updateRemotePeers,
  webinarActions,
  webinarMessage,
} from './index';

/**
 * `isLocal` is the field that marks the user's own peer; the name is the same for both, so it
 * cannot tell them apart.
 */
const peer = (metadata: string, isLocal = true): LivePeer => ({
  peerId: isLocal ? 'me' : 'p2',
  name: 'Asha',
  isLocal,
  metadata,
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Follows before joining, so that the listener is already in place when the join is reported.
 * Following also stores the room as `hmsInstance`, without which sending and hand raising settle
 * false.
 */
async function inRoom() {
  const kit = recordingStore();
  const room = memoryLiveRoom();
  const subscription = kit.dispatch(followLiveRoom(room));
  await room.join({ authToken: 'room-token', userName: 'Asha' });
  room.admit({ id: 'r-1', name: 'Sleep better' });
  return { ...kit, room, subscription };
}

// Compares the key order as well as the names, so a creator added to the table has to be added
// here too.
it('offers the ten webinar creators as one table', () => {
  expect(Object.keys(webinarActions)).toEqual([
    'setHmsInstance',
    'setLocalPeer',
    'clearHmsInstance',
    'updateRemotePeers',
    'updateRoom',
    'updateMessages',
    'updateWebinarEventsList',
    'updateCurrentWebinarEvent',
    'updateHlsStreamingState',
    'joinRoom',
  ]);
  expect(webinarActions.updateCurrentWebinarEvent()).toEqual({ type: 'SET_CURRENT_WEBINAR_EVENT', payload: null });
});

// Only the shape is matched, so the test passes under any offset. The half second is dropped: at
// +05:30 this instant reads 2025-03-05T16:30:09+05:30.
it('writes the sending time in the device zone, to the second, with its offset', () => {
  expect(webinarMessage('hi', 'Asha', new Date('2025-03-05T11:00:09.500Z'))).toEqual({
    message: 'hi',
    time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    name: 'Asha',
  });
});

describe('following a room', () => {
  it('keeps the instance, the local peer, the room, the peers, the stream and other peers’ lines', async () => {
    const { store, room } = await inRoom();
    const guest = peer('', false);
    room.emit({ type: 'peersChanged', peers: [peer(''), guest] });
    room.emit({ type: 'streamingChanged', streaming: { running: true, url: 'https://live.example.test/s.m3u8' } });
    room.emit({ type: 'message', line: { message: 'Welcome', senderName: 'Host', time: new Date() } });
    const state = store.getState().HundredMS;
    // Checks identity: the slice holds the room object itself, whose methods the thunks call
    // later.
    expect(state.hmsInstance).toBe(room);
    expect(state.isRoomJoined).toBe(true);
    expect(state.room).toEqual({ id: 'r-1', name: 'Sleep better' });
    expect(state.localPeer).toMatchObject({ name: 'Asha', isLocal: true });
    // Despite its name, `remotePeers` keeps the user's own peer as well; `raisedHandMetadata`
    // depends on finding it there.
    expect(state.remotePeers).toEqual([peer(''), guest]);
    expect(state.hlsStreaming).toEqual({ running: true, url: 'https://live.example.test/s.m3u8' });
    expect(state.messages).toEqual([expect.objectContaining({ message: 'Welcome', name: 'Host' })]);
  });

  it('hears nothing more once the subscription is removed', async () => {
    const { store, room, subscription } = await inRoom();
    subscription.remove();
    room.emit({ type: 'message', line: { message: 'late', senderName: 'Host', time: new Date() } });
    expect(store.getState().HundredMS.messages).toEqual([]);
  });
});

describe('sendWebinarMessage', () => {
  it('adds the line under the user’s peer name only after the service delivered it', async () => {
    const { store, dispatch, room } = await inRoom();
    await expect(dispatch(sendWebinarMessage('Hello all'))).resolves.toBe(true);
    expect(room.sent).toEqual(['Hello all']);
    // The name comes from the room's local peer, set by the `userName` given on joining, not from
    // the caller.
    expect(store.getState().HundredMS.messages).toEqual([
      expect.objectContaining({ message: 'Hello all', name: 'Asha' }),
    ]);
  });

  // A broadcast can fail in two ways, by answering without success or by rejecting; the thunk
  // turns the first into an error so that both end in the same catch.
  it.each<[string, (room: MemoryLiveRoom) => void]>([
    ['reports no success', (room) => room.answerNextBroadcast({ success: false })],
    ['fails', (room) => room.answerNextBroadcast(new Error('socket closed'))],
  ])('keeps the chat as it was and settles false when the broadcast %s', async (_case, arrange) => {
    const { store, dispatch, room } = await inRoom();
    arrange(room);
    await expect(dispatch(sendWebinarMessage('Hello all'))).resolves.toBe(false);
    expect(store.getState().HundredMS.messages).toEqual([]);
    expect(log).toHaveBeenCalledWith('err', expect.any(String));
  });

  it('settles false without a room', async () => {
    // A fresh store has no instance, and the error `roomOf` throws is caught inside the thunk.
    const { dispatch } = recordingStore();
    await expect(dispatch(sendWebinarMessage('Hello'))).resolves.toBe(false);
  });
});

describe('raising the hand', () => {
  // In the last case another peer's raised hand comes first in the list; reading that one by
  // mistake would write false instead of true.
  it.each<[string, LivePeer[], Record<string, unknown>]>([
    ['no metadata yet raises it', [peer('')], { isHandRaised: true }],
    ['no own peer yet raises it', [peer('', false)], { isHandRaised: true }],
    [
      'a raised hand is lowered, every other key kept',
      [peer('{"isHandRaised":true,"role":"viewer"}')],
      { isHandRaised: false, role: 'viewer' },
    ],
    ['reads the own peer, not another', [peer('{"isHandRaised":true}', false), peer('')], { isHandRaised: true }],
  ])('%s', (_case, peers, written) => {
    expect(JSON.parse(raisedHandMetadata(peers))).toEqual(written);
  });

  // The first text fails in `JSON.parse`; the other two are valid JSON but an array and a number,
  // which the record check turns away.
  it.each(['not json', '[1]', '7'])('refuses metadata %p', (metadata) => {
    expect(() => raisedHandMetadata([peer(metadata)])).toThrow();
  });

  it('flips from the peer list as last reported, so a second raise before it changes writes true again', async () => {
    const { dispatch, room } = await inRoom();
    await dispatch(toggleRaisedHand());
    await dispatch(toggleRaisedHand());
    // Plays the part of the service reporting the peers back. Changing the metadata does not touch
    // the slice, so the first two toggles both start from a lowered hand; only now does the third
    // see true and write false.
    dispatch(updateRemotePeers([peer(room.metadataWrites[1] ?? '')]));
    await dispatch(toggleRaisedHand());
    expect(room.metadataWrites.map((text) => JSON.parse(text))).toEqual([
      { isHandRaised: true },
      { isHandRaised: true },
      { isHandRaised: false },
    ]);
  });

  it('logs a failed change and settles false', async () => {
    const { dispatch, room } = await inRoom();
    room.failNextMetadata(new Error('refused'));
    await expect(dispatch(toggleRaisedHand())).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('error during raising hand', 'refused');
  });
});

it('sign-out drops the room from the slice', async () => {
  const { store, dispatch, room } = await inRoom();
  dispatch(setHmsInstance(room));
  dispatch({ type: LOGOUT_USER });
  // `events` returns to null, whereas a failed fetch leaves an empty array.
  expect(store.getState().HundredMS).toMatchObject({ hmsInstance: null, isRoomJoined: false, events: null });
});
