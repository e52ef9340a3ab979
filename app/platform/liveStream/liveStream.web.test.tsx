/*
 * Checks the browser's live room along its two routes. A sandbox token leads to the room of one,
 * tested with a replaced `navigator` whose `getUserMedia` each test controls. Another token leads
 * to the web SDK's room, where the SDK module is mocked: `sdk.set` changes what the store reports
 * and `sdk.notify` holds the notification callbacks. In both parts a listener collects events into
 * `heard`, and tests compare their order and content. Promises resolved by hand place a leave
 * before, during or after a slow step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { hmsStoreMock } from 'app/testing/libraryMocks/hmsVideoStore';
import { sandboxRoomToken } from '../serviceRooms/sandboxToken';
import { LiveStream, VIDEO_UNAVAILABLE } from './index.web';
import { MEDIA_REFUSED } from './LocalPreviewFrame';
import type { LiveStreamEvent, LiveStreamRoom } from './types';

type Track = { kind: string; stop: jest.Mock };
/**
 * Kept as a property descriptor so that `afterEach` can define `navigator` again just as it was,
 * after `withCamera` has replaced it.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Passing undefined gives a `navigator` without `mediaDevices`, so the page's camera gives up
 * before asking. `configurable` has to be true, or the next test could not redefine the property.
 */
function withCamera(getUserMedia: (() => Promise<unknown>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: getUserMedia ? { mediaDevices: { getUserMedia: jest.fn(getUserMedia) } } : {},
  });
}

/**
 * Makes new tracks on each call. A test that checks `stop` must keep one array and hand out that
 * same one, or it would look at mocks nobody touched.
 */
const tracks = (): Track[] => [
  { kind: 'video', stop: jest.fn() },
  { kind: 'audio', stop: jest.fn() },
];

/**
 * Can await the join outright, unlike `realRoom` below: the sandbox's room needs no service to let
 * the user in.
 */
async function joinedRoom(): Promise<{ room: LiveStreamRoom; heard: LiveStreamEvent[] }> {
  const room = await LiveStream.createRoom();
  const heard: LiveStreamEvent[] = [];
  room.addListener((event) => heard.push(event));
  await act(() => room.join({ authToken: sandboxRoomToken('5e1f'), userName: 'Asha' }));
  return { room, heard };
}

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

describe('the sandbox’s live room in the browser', () => {
  it('lets the user in alone, with no stream, and shows the camera once the browser allows it', async () => {
    const stream = { getTracks: tracks };
    withCamera(async () => stream);
    const { room, heard } = await joinedRoom();
    // `mediaChanged` comes twice because the join does not wait for the browser's answer; the room
    // reads live after the second.
    expect(heard.map((event) => event.type)).toEqual([
      'joined',
      'peersChanged',
      'streamingChanged',
      'mediaChanged',
      'mediaChanged',
    ]);
    expect(heard[1]).toEqual({
      type: 'peersChanged',
      peers: [{ peerId: 'local-peer', name: 'Asha', isLocal: true, metadata: '' }],
    });
    expect(heard[2]).toEqual({ type: 'streamingChanged', streaming: { running: false } });
    expect(room.localMedia()).toEqual({ status: 'live' });
  });

  // Both rows end with the camera's `open` giving false, by different ways: the rejection is
  // caught, and a missing `getUserMedia` is noticed before any request.
  it.each<[string, (() => Promise<unknown>) | undefined]>([
    ['the user refuses the camera', () => Promise.reject(new Error('NotAllowedError'))],
    ['the browser has no camera access', undefined],
  ])('says video is not available here when %s', async (_case, getUserMedia) => {
    withCamera(getUserMedia);
    const { room } = await joinedRoom();
    expect(room.localMedia()).toEqual({ status: 'unavailable', reason: VIDEO_UNAVAILABLE });
    render(<LiveStream.LocalPreview room={room} />);
    // Spelled out here and not taken from `VIDEO_UNAVAILABLE`, so a change to the words the user
    // sees fails this test.
    expect(screen.getByText('Video is not available here')).toBeTruthy();
  });

  it('stops the camera and microphone on leaving, and then delivers no line', async () => {
    // One fixed array, so the tracks stopped on leaving are the ones checked below.
    const open = tracks();
    withCamera(async () => ({ getTracks: () => open }));
    const { room, heard } = await joinedRoom();
    expect(await room.sendBroadcastMessage('hello')).toEqual({ success: true });
    await act(() => room.leave());
    open.forEach((track) => expect(track.stop).toHaveBeenCalled());
    expect(heard[heard.length - 1]).toEqual({ type: 'left' });
    expect(room.localMedia()).toEqual({ status: 'off' });
    // After a leave the sandbox's room answers `success: false`; it does not reject.
    expect(await room.sendBroadcastMessage('anyone?')).toEqual({ success: false });
  });

  it('closes a camera the browser grants only after the user left', async () => {
    const late = tracks();
    let grant: (stream: unknown) => void = () => undefined;
    // The request stays open until `grant` is called, and `joinedRoom` returns all the same.
    withCamera(() => new Promise((resolve) => (grant = resolve)));
    const { room } = await joinedRoom();
    await room.leave();
    // By now the leave has cleared `wanted`, so the stream is stopped as soon as it arrives and is
    // not kept. Without that check the camera would stay on with no room to close it.
    await act(async () => grant({ getTracks: () => late }));
    late.forEach((track) => expect(track.stop).toHaveBeenCalled());
    expect(room.localMedia()).toEqual({ status: 'off' });
  });

  it('reports the raised hand in the peer list', async () => {
    // With no camera there is no late `mediaChanged`, so the last event heard is the one from the
    // metadata change.
    withCamera(undefined);
    const { room, heard } = await joinedRoom();
    await room.changeMetadata('{"isHandRaised":true}');
    expect(heard[heard.length - 1]).toEqual({
      type: 'peersChanged',
      peers: [{ peerId: 'local-peer', name: 'Asha', isLocal: true, metadata: '{"isHandRaised":true}' }],
    });
    expect((await room.getLocalPeer()).metadata).toBe('{"isHandRaised":true}');
  });
});

// The live service's web SDK at its module boundary.
jest.mock('@100mslive/hms-video-store', () => require('app/testing/libraryMocks/hmsVideoStore'));

describe('the live service’s web SDK, for a real back end’s token', () => {
  const sdk = hmsStoreMock;
  // These peers have the SDK's shape, with `id`; the room turns it into `peerId`, which is why the
  // expected events differ from these objects.
  const me = { id: 'peer-me', name: 'Asha', isLocal: true, metadata: '' };
  const host = { id: 'peer-host', name: 'Dr. Rao', isLocal: false, metadata: '' };
  // Calls the callbacks the room registered, so it reaches nobody before the join has subscribed
  // or after a leave has unsubscribed.
  const notify = (type: string, data: unknown) => act(() => sdk.notify.forEach((callback) => callback({ type, data })));

  beforeEach(() => sdk.reset());

  // Returns with the join sent but not settled. The wait for `actions.join` is limited to ten
  // turns, so a test whose preview never finishes still gets its room back.
  async function realRoom() {
    const room = await LiveStream.createRoom();
    const heard: LiveStreamEvent[] = [];
    room.addListener((event) => heard.push(event));
    let joined = false;
    const joining = room.join({ authToken: 'eyJ.live.token', userName: 'Asha' });
    // Sets the flag that lets a test see the join is still open without awaiting it. The second
    // handler keeps an expected rejection from counting as unhandled.
    joining.then(
      () => void (joined = true),
      () => undefined,
    );
    // The SDK is fetched before the join goes out.
    for (let i = 0; i < 10 && sdk.actions.join.mock.calls.length === 0; i += 1) await act(async () => undefined);
    return { room, heard, joining, isJoined: () => joined };
  }

  // Room and peers go in together with `connected`, because the room reads both the moment the
  // store reports the connection. `connected` stands after `extra`, so no test can override it by
  // accident.
  const letIn = (extra: Record<string, unknown> = {}) =>
    act(() =>
      sdk.set({
        room: { id: 'room-9', name: 'Eating well' },
        peers: [me, host],
        hls: { running: true, variants: [{ url: 'https://live.example.test/s.m3u8' }] },
        ...extra,
        connected: true,
      }),
    );

  it('joins through the SDK with the room’s token, and is in once the service says so', async () => {
    const { heard, joining, isJoined } = await realRoom();
    expect(sdk.actions.join).toHaveBeenCalledWith({ userName: 'Asha', authToken: 'eyJ.live.token' });
    // The SDK's join call has been made, but what settles the room's join is the store reporting
    // the connection.
    expect(isJoined()).toBe(false);
    expect(heard).toEqual([]);
    await letIn();
    await joining;
    // No `roomChanged` here: the store answers that subscription at once as well, but the room
    // skips this first answer because `joined` already carried the same data.
    expect(heard).toEqual([
      {
        type: 'joined',
        room: { id: 'room-9', name: 'Eating well' },
        localPeer: { peerId: 'peer-me', name: 'Asha', isLocal: true, metadata: '' },
      },
      {
        type: 'peersChanged',
        peers: [
          { peerId: 'peer-me', name: 'Asha', isLocal: true, metadata: '' },
          { peerId: 'peer-host', name: 'Dr. Rao', isLocal: false, metadata: '' },
        ],
      },
      { type: 'streamingChanged', streaming: { running: true, url: 'https://live.example.test/s.m3u8' } },
      { type: 'mediaChanged', media: { status: 'unavailable', reason: VIDEO_UNAVAILABLE } },
    ]);
  });

  it('refuses the join with the service’s words when it fails before the user is in', async () => {
    const { joining } = await realRoom();
    await notify('ERROR', { description: 'Token is expired', isTerminal: true });
    await expect(joining).rejects.toThrow('Token is expired');
  });

  // The SDK reports an error of the preview as it asks for the role's camera and microphone; its preview
  // settles all the same.
  const previewMeets = (error: Record<string, unknown>) =>
    sdk.actions.preview.mockImplementationOnce(async () => {
      // Fires in the middle of the preview, so the error reaches the room before `preview`
      // resolves and before the SDK's join could be called.
      sdk.notify.forEach((callback) => callback({ type: 'ERROR', data: error }));
      return undefined;
    });

  it('fails the join on a preview error that ends the session, and goes no further: no join, the preview left', async () => {
    previewMeets({ code: 4005, description: 'Token is expired', isTerminal: true });
    const room = await LiveStream.createRoom();
    const heard: LiveStreamEvent[] = [];
    room.addListener((event) => heard.push(event));
    await expect(room.join({ authToken: 'eyJ.live.token', userName: 'Asha' })).rejects.toThrow('Token is expired');
    // Leaves time for a join that should not happen; checking right after the rejection could pass
    // too early.
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
    expect(sdk.actions.join).not.toHaveBeenCalled();
    // Not checked by count: the failure itself leaves, and the preview that lands afterwards
    // leaves again.
    expect(sdk.actions.leave).toHaveBeenCalled();
    await letIn();
    expect(heard.map((event) => event.type)).not.toContain('joined');
  });

  it('lets the join go on past a preview error that does not end the session, and tells it once the user is in', async () => {
    previewMeets({ code: 3003, description: 'Capture device is in use by another application', isTerminal: false });
    const { heard, joining } = await realRoom();
    await letIn();
    await joining;
    expect(sdk.actions.leave).not.toHaveBeenCalled();
    // The error was held back while the join was open and is told last, after the subscriptions
    // have given their first values.
    expect(heard.map((event) => event.type)).toEqual([
      'joined',
      'peersChanged',
      'streamingChanged',
      'mediaChanged',
      'error',
    ]);
    expect(heard.at(-1)).toEqual({
      type: 'error',
      message: 'Capture device is in use by another application',
      fatal: false,
    });
  });

  it('leaves a join the SDK refused', async () => {
    // The SDK's own error is passed on as it is, so its words reach the caller, and the room
    // leaves what the preview had opened.
    sdk.actions.join.mockRejectedValueOnce(new Error('Signalling failed'));
    const room = await LiveStream.createRoom();
    await expect(room.join({ authToken: 'eyJ.live.token', userName: 'Asha' })).rejects.toThrow('Signalling failed');
    expect(sdk.actions.leave).toHaveBeenCalled();
  });

  it('follows the peers, the stream and the other peers’ lines, and tells a later error', async () => {
    const { heard, joining } = await realRoom();
    await letIn();
    await joining;
    heard.length = 0;
    // One store change touching two parts gives two events. The room itself did not change, so no
    // `roomChanged` is expected.
    act(() => sdk.set({ peers: [me], hls: { running: false, variants: [] } }));
    await notify('NEW_MESSAGE', { message: 'Welcome', senderName: 'Dr. Rao', sender: 'peer-host', time: new Date(5) });
    // The sender is the local peer's id, so this line is dropped and four events remain.
    await notify('NEW_MESSAGE', { message: 'mine', senderName: 'Asha', sender: 'peer-me', time: new Date(6) });
    await notify('ERROR', { description: 'Network lost', isTerminal: false });
    expect(heard).toEqual([
      { type: 'peersChanged', peers: [{ peerId: 'peer-me', name: 'Asha', isLocal: true, metadata: '' }] },
      { type: 'streamingChanged', streaming: { running: false } },
      { type: 'message', line: { message: 'Welcome', senderName: 'Dr. Rao', time: new Date(5) } },
      { type: 'error', message: 'Network lost', fatal: false },
    ]);
  });

  it('broadcasts, raises the hand, leaves and hears nothing after', async () => {
    const { room, heard, joining } = await realRoom();
    await letIn();
    await joining;
    expect(await room.sendBroadcastMessage('hello')).toEqual({ success: true });
    // A refused broadcast rejects through the room, in contrast to the sandbox's room, which
    // answers `success: false`.
    sdk.actions.sendBroadcastMessage.mockRejectedValueOnce(new Error('not connected'));
    await expect(room.sendBroadcastMessage('again')).rejects.toThrow('not connected');
    await room.changeMetadata('{"isHandRaised":true}');
    expect(sdk.actions.changeMetadata).toHaveBeenCalledWith('{"isHandRaised":true}');
    await act(() => room.leave());
    expect(sdk.actions.leave).toHaveBeenCalled();
    expect(heard.at(-1)).toEqual({ type: 'left' });
    const told = heard.length;
    // The leave ended the store subscriptions, so a later change of the peers must add nothing to
    // `heard`.
    act(() => sdk.set({ peers: [] }));
    expect(heard).toHaveLength(told);
  });

  it('lets the SDK’s preview ask for what the role publishes with before the join', async () => {
    const { joining } = await realRoom();
    expect(sdk.actions.preview).toHaveBeenCalledWith({ userName: 'Asha', authToken: 'eyJ.live.token' });
    // Jest numbers calls in one sequence across its mocks, so the smaller number proves that the
    // preview came first.
    expect(sdk.actions.preview.mock.invocationCallOrder[0]).toBeLessThan(sdk.actions.join.mock.invocationCallOrder[0]!);
    await letIn();
    await joining;
  });

  // Both codes count as a refusal of the media: the room notes it and goes on, and neither fails
  // the join nor keeps the error to tell later.
  it.each([
    ['the user refused them', 3001],
    ['the system does not allow them', 3011],
  ])('joins without camera and microphone when %s, and says why', async (_case, code) => {
    sdk.actions.preview.mockImplementationOnce(async () => {
      sdk.notify.forEach((callback) =>
        callback({ type: 'ERROR', data: { code, description: 'User denied permission', isTerminal: false } }),
      );
      return undefined;
    });
    const { room, joining } = await realRoom();
    // The SDK publishes a blank track in place of the refused camera.
    await letIn({ ownVideo: 'track-blank' });
    await joining;
    // The store does report a video track, but the refusal outweighs it; judged by the track alone
    // the room would claim to be live.
    expect(room.localMedia()).toEqual({ status: 'unavailable', reason: MEDIA_REFUSED });
    render(<LiveStream.LocalPreview room={room} />);
    expect(screen.getByText(MEDIA_REFUSED)).toBeTruthy();
  });

  it('leaves a join while the SDK is still being fetched: no join goes out', async () => {
    const room = await LiveStream.createRoom();
    const joining = room.join({ authToken: 'eyJ.live.token', userName: 'Asha' });
    // The join took visit 1 and the leave makes it 2, so when the SDK arrives the join finds it is
    // no longer the current one and stops before building a store.
    await room.leave();
    await expect(joining).rejects.toThrow('left before the room was joined');
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
    expect(sdk.actions.join).not.toHaveBeenCalled();
  });

  it('leaves a preview still asking for the camera, and leaves again once it landed: no join goes out', async () => {
    let land: () => void = () => undefined;
    // Holds the preview open until `land` is called. The SDK's join is not reached meanwhile, so
    // `realRoom` uses up its ten turns and returns.
    sdk.actions.preview.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (land = () => resolve(undefined))),
    );
    const { room, joining } = await realRoom();
    await act(() => room.leave());
    await expect(joining).rejects.toThrow('left before the room was joined');
    // The first leave is the user's own, sent while the preview was still open.
    expect(sdk.actions.leave).toHaveBeenCalledTimes(1);
    // The preview the browser answered holds the camera and microphone until a leave ends it.
    await act(async () => land());
    expect(sdk.actions.leave).toHaveBeenCalledTimes(2);
    expect(sdk.actions.join).not.toHaveBeenCalled();
  });

  it('leaves a join still on its way, and leaves again once it landed', async () => {
    let land: () => void = () => undefined;
    // Same device one step later: the preview is through and the join itself is pending when the
    // user leaves.
    sdk.actions.join.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (land = () => resolve(undefined))),
    );
    const { room, heard, joining } = await realRoom();
    await act(() => room.leave());
    await expect(joining).rejects.toThrow('left before the room was joined');
    expect(sdk.actions.leave).toHaveBeenCalledTimes(1);
    await act(async () => land());
    // The landed join sees that its visit is over and leaves once more; otherwise the user would
    // be in a room they had left.
    expect(sdk.actions.leave).toHaveBeenCalledTimes(2);
    const told = heard.length;
    // Even a connection reported now stays unheard, as the subscriptions went with the first
    // leave.
    await letIn();
    expect(heard).toHaveLength(told);
  });

  it('shows the own camera through the SDK when the role publishes one', async () => {
    const { room, joining } = await realRoom();
    await letIn({ ownVideo: 'track-own' });
    await joining;
    expect(room.localMedia()).toEqual({ status: 'live' });
    render(<LiveStream.LocalPreview room={room} />);
    const video = screen.UNSAFE_getByType('video' as never);
    // A plain object is enough for a node, as the room just passes it on to the SDK.
    const node = { srcObject: null };
    // Calls the ref by hand, as React does when an element mounts. The node differs from the one
    // last drawn, so the track is attached to it.
    act(() => (video.props as { ref: (node: unknown) => void }).ref(node));
    expect(sdk.actions.attachVideo).toHaveBeenCalledWith('track-own', node);
  });
});
