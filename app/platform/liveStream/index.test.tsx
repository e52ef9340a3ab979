/*
 * Drives the phone's live room against a mocked HMS SDK and checks the events a listener hears and
 * how the join promise settles. The `joining` helper starts a join without waiting for it, so a
 * test can decide what comes next: `hmsMock.admit` lets the user in, `emit` sends an SDK event,
 * and `leave` drops the join. Tests therefore act on the mock first and await `joined` afterwards.
 * The mocks are shared by the whole suite and are reset after each test. The last test takes the
 * other route, with a sandbox token and no SDK instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { HMSPeerUpdate, HMSUpdateListenerActions as On, hmsMock, hmsPeer } from 'app/testing/libraryMocks/hms';
import { permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';
import { DeviceInfo } from '../deviceInfo';
import { Permissions } from '../permissions';
import { sandboxRoomToken } from '../serviceRooms/sandboxToken';
import { LiveStream, VIDEO_UNAVAILABLE } from './index';
import { MEDIA_REFUSED } from './LocalPreviewFrame';
import type { LiveStreamEvent } from './types';

/**
 * The user as the room reports it: the name is the one `joining` passes to the join, and the id is
 * what marks a line as the user's own further down.
 */
const me = { peerId: 'local-peer', name: 'Asha', isLocal: true, metadata: '' };
const host = hmsPeer('peer-host', 'Dr. Rao');

/**
 * Hands back the join's promise inside an object on purpose: returned bare from an async function
 * it would be awaited too, and the helper would hang until someone admits the user.
 */
async function joining(authToken = 'eyJ.live.token') {
  const room = await LiveStream.createRoom();
  const heard: LiveStreamEvent[] = [];
  room.addListener((event) => heard.push(event));
  const joined = room.join({ authToken, userName: 'Asha' });
  // Marks a rejection as handled, since some tests make the join fail before they attach their own
  // expectation. `joined` itself still rejects for whoever awaits it.
  joined.catch(() => undefined);
  // Gives the pending promise steps a turn, so the SDK instance exists and has the join before a
  // test reads `hmsMock.last()`.
  await act(async () => undefined);
  return { room, heard, joined };
}

// The spies on `DeviceInfo` and `Permissions` set in the nested tests are undone here too.
afterEach(() => {
  hmsMock.reset();
  permissionsAndroidMock.reset();
  jest.restoreAllMocks();
});

describe('the phone’s live room, for a real back end’s token', () => {
  it('joins through the SDK with the room’s token, and is in once the service lets the user in', async () => {
    const { heard, joined } = await joining();
    expect(hmsMock.last()?.joins).toEqual(['Asha']);
    expect(hmsMock.last()?.tokens).toEqual(['eyJ.live.token']);
    // The SDK has the join by now, but handing it over is not being in: no event may come before
    // the admission.
    expect(heard).toEqual([]);
    act(() =>
      hmsMock.admit(
        { hlsStreamingState: { running: true, variants: [{ hlsStreamUrl: 'https://live.example.test/s.m3u8' }] } },
        [host],
      ),
    );
    await joined;
    // Comparing the whole list fixes order and number: `joined` first, then peers, stream and
    // media once each. The admitted user has no video track, so the media part reads unavailable.
    expect(heard).toEqual([
      { type: 'joined', room: { id: 'room-1', name: 'Eating well' }, localPeer: me },
      {
        type: 'peersChanged',
        peers: [me, { peerId: 'peer-host', name: 'Dr. Rao', isLocal: false, metadata: '' }],
      },
      { type: 'streamingChanged', streaming: { running: true, url: 'https://live.example.test/s.m3u8' } },
      { type: 'mediaChanged', media: { status: 'unavailable', reason: VIDEO_UNAVAILABLE } },
    ]);
  });

  // A null `fail` marks the row where the SDK cannot even be built. There is no instance to emit
  // from then, so the failure is planted before the join starts; the other row emits its error
  // after it.
  it.each([
    [
      'an error of the service',
      () => hmsMock.last()?.emit(On.ON_ERROR, { code: 401, description: 'Token is expired', isTerminal: true }),
      'Token is expired',
    ],
    ['an SDK that cannot be built', null, 'no native module'],
  ] as const)('refuses the join with %s', async (_case, fail, words) => {
    if (!fail) hmsMock.buildFailure = new Error('no native module');
    const { joined } = await joining();
    if (fail) act(() => void fail());
    await expect(joined).rejects.toThrow(words);
  });

  it('leaves after an error that ends the session before the user is in: no one is let in after it', async () => {
    const { heard, joined } = await joining();
    const sdk = hmsMock.last()!;
    act(() => sdk.emit(On.ON_ERROR, { code: 4005, description: 'Token is expired', isTerminal: true }));
    await expect(joined).rejects.toThrow('Token is expired');
    // The leave that follows the rejection may need another turn, so it gets one before the
    // counters are read.
    await act(async () => undefined);
    expect(sdk).toMatchObject({ leaves: 1, destroyed: true });
    // An admission that comes too late. Other events may have been heard, so the check is just
    // that `joined` is not among them.
    act(() => hmsMock.admit());
    expect(heard.map((event) => event.type)).not.toContain('joined');
  });

  it('lets the join go on past an error that does not end the session, and tells it once the user is in', async () => {
    const { heard, joined } = await joining();
    const sdk = hmsMock.last()!;
    // `isTerminal: false` is what sets this apart from the test above: the same kind of event, but
    // the join stays open and the message is held back until after the four opening events.
    act(() => sdk.emit(On.ON_ERROR, { code: 3003, description: 'Capture device is in use', isTerminal: false }));
    act(() => hmsMock.admit());
    await joined;
    expect(sdk).toMatchObject({ leaves: 0, destroyed: false });
    expect(heard.map((event) => event.type)).toEqual([
      'joined',
      'peersChanged',
      'streamingChanged',
      'mediaChanged',
      'error',
    ]);
    expect(heard.at(-1)).toEqual({ type: 'error', message: 'Capture device is in use', fatal: false });
  });

  it('follows the peers, the room, the stream and the others’ lines, and tells a later error', async () => {
    const { heard, joined } = await joining();
    act(() => hmsMock.admit());
    await joined;
    // Emptied in place, because the listener keeps pushing into this very array.
    heard.length = 0;
    const sdk = hmsMock.last()!;
    // Seven SDK events go in and seven room events come out, but not one for one: the room update
    // yields two, `roomChanged` and `streamingChanged`, and the user's own message yields none.
    act(() => {
      sdk.emit(On.ON_PEER_UPDATE, { peer: host, type: HMSPeerUpdate.PEER_JOINED });
      sdk.emit(On.ON_PEER_UPDATE, {
        peer: { ...host, metadata: '{"isHandRaised":true}' },
        type: HMSPeerUpdate.METADATA_CHANGED,
      });
      sdk.emit(On.ON_PEER_UPDATE, { peer: host, type: HMSPeerUpdate.PEER_LEFT });
      sdk.emit(On.ON_ROOM_UPDATE, {
        room: { id: 'room-1', name: 'Eating well', hlsStreamingState: { running: false } },
      });
      sdk.emit(On.ON_MESSAGE, { message: 'Welcome', sender: host, time: new Date(5) });
      // The sender's `peerID` equals the local peer's id, so this line must not come back to the
      // user as someone else's.
      sdk.emit(On.ON_MESSAGE, { message: 'mine', sender: { ...me, peerID: 'local-peer' }, time: new Date(6) });
      sdk.emit(On.ON_ERROR, { code: 4005, description: 'Network lost', isTerminal: false });
    });
    const hostAs = (metadata: string) => ({ peerId: 'peer-host', name: 'Dr. Rao', isLocal: false, metadata });
    expect(heard).toEqual([
      { type: 'peersChanged', peers: [me, hostAs('')] },
      { type: 'peersChanged', peers: [me, hostAs('{"isHandRaised":true}')] },
      { type: 'peersChanged', peers: [me] },
      { type: 'roomChanged', room: { id: 'room-1', name: 'Eating well' } },
      { type: 'streamingChanged', streaming: { running: false } },
      { type: 'message', line: { message: 'Welcome', senderName: 'Dr. Rao', time: new Date(5) } },
      { type: 'error', message: 'Network lost', fatal: false },
    ]);
  });

  it('counts a line sent only once the service gave it an id, and writes the hand to the metadata', async () => {
    const { room, joined } = await joining();
    act(() => hmsMock.admit());
    await joined;
    const sdk = hmsMock.last()!;
    expect(await room.sendBroadcastMessage('hello')).toEqual({ success: true });
    // Queues an answer without an id for the next broadcast. The call still resolves, with
    // `success: false`, and 'lost' does not show up in `sent`.
    sdk.broadcastAnswers.push({ messageId: undefined });
    expect(await room.sendBroadcastMessage('lost')).toEqual({ success: false });
    expect(sdk.sent).toEqual(['hello']);
    await room.changeMetadata('{"isHandRaised":true}');
    expect(sdk.metadataWrites).toEqual(['{"isHandRaised":true}']);
    // Still the peer with empty metadata: the write went to the SDK, but no peer update has come
    // back from it.
    expect(await room.getLocalPeer()).toEqual(me);
  });

  it('leaves the room, lets the SDK go and hears nothing after', async () => {
    const { room, heard, joined } = await joining();
    act(() => hmsMock.admit());
    await joined;
    const sdk = hmsMock.last()!;
    await act(() => room.leave());
    expect(sdk).toMatchObject({ leaves: 1, destroyed: true });
    expect(sdk.listeners.size).toBe(0);
    expect(heard.at(-1)).toEqual({ type: 'left' });
  });

  it.each([
    ['while the SDK is still being built', true],
    ['before the service let the user in', false],
  ])('leaves a join %s: the SDK goes, the join is dropped, and nothing is heard after', async (_case, held) => {
    // Must be set up before `joining`, which starts the build. In the other row the release does
    // nothing, so both rows run the same steps.
    const release = held ? hmsMock.holdBuild() : () => undefined;
    const { room, heard, joined } = await joining();
    await act(() => room.leave());
    await expect(joined).rejects.toThrow('left before the room was joined');
    // Lets the held build finish after the user has left. The instance that comes out of it still
    // has to be destroyed.
    await act(async () => release());
    const sdk = hmsMock.last()!;
    // With the build held, no join went out, so there is nothing to leave: no joins and 0 leaves.
    // Otherwise 'Asha' had joined and one leave is due.
    expect(sdk.joins).toEqual(held ? [] : ['Asha']);
    expect(sdk).toMatchObject({ leaves: held ? 0 : 1, destroyed: true });
    expect(sdk.listeners.size).toBe(0);
    const told = heard.length;
    act(() => hmsMock.admit());
    expect(heard).toHaveLength(told);
    expect(heard.at(-1)).toEqual({ type: 'left' });
  });

  describe('the camera and microphone a role publishes with', () => {
    const CAMERA = 'android.permission.CAMERA';
    const MICROPHONE = 'android.permission.RECORD_AUDIO';
    // An admission whose local peer has a video track. With this track the media is live unless
    // permission was refused, which is what the cases below tell apart.
    const ownCamera = {
      localPeer: hmsPeer('local-peer', 'Asha', { isLocal: true, videoTrack: { trackId: 'track-own' } }),
    };
    beforeEach(() => jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android'));

    // A null answer keeps the permission mock's default, which the first row expects to lead to a
    // live camera.
    it.each([
      ['both allowed', null, { status: 'live' }],
      ['the camera refused', 'denied', { status: 'unavailable', reason: MEDIA_REFUSED }],
      ['the camera refused for good', 'never_ask_again', { status: 'unavailable', reason: MEDIA_REFUSED }],
    ] as const)('are asked before the join, which goes on with %s', async (_case, cameraAnswer, media) => {
      if (cameraAnswer) permissionsAndroidMock.setAnswer(CAMERA, cameraAnswer);
      const { room, joined } = await joining();
      const sdk = hmsMock.last()!;
      await act(async () => sdk.askPermissions([CAMERA, MICROPHONE, 'android.permission.BLUETOOTH_CONNECT']));
      // One acceptance even in the refused rows: the SDK is told to go on whatever the user
      // answered, or the join would stay stuck at the question.
      expect(sdk.permissionsAccepted).toBe(1);
      act(() => hmsMock.admit(ownCamera));
      await joined;
      expect(room.localMedia()).toEqual(media);
    });

    it('asks nothing for a viewer, whose role publishes nothing', async () => {
      const asking = jest.spyOn(Permissions, 'requestMedia');
      const { room, joined } = await joining();
      act(() => hmsMock.admit());
      await joined;
      expect(asking).not.toHaveBeenCalled();
      // The reason matters here: a viewer gets the plain unavailable text and not `MEDIA_REFUSED`,
      // as nobody refused anything.
      expect(room.localMedia()).toEqual({ status: 'unavailable', reason: VIDEO_UNAVAILABLE });
    });

    it('goes on without them when the SDK could not open them, and says why', async () => {
      const { room, joined } = await joining();
      act(() =>
        hmsMock.last()?.emit(On.ON_ERROR, { code: 3001, description: 'Cant access camera', isTerminal: false }),
      );
      // The peer arrives with a video track, yet the earlier error keeps the media unavailable.
      act(() => hmsMock.admit(ownCamera));
      await joined;
      expect(room.localMedia()).toEqual({ status: 'unavailable', reason: MEDIA_REFUSED });
    });

    it('leaves the question unanswered to the SDK once the user left', async () => {
      // Filled in by the mocked request below, so the test can answer the question after the
      // leave.
      let answer: (given: Record<string, string>) => void = () => undefined;
      jest.spyOn(Permissions, 'requestMedia').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { room, joined } = await joining();
      const sdk = hmsMock.last()!;
      act(() => sdk.askPermissions([CAMERA, MICROPHONE]));
      await act(() => room.leave());
      await act(async () => answer({ camera: 'granted', microphone: 'granted' }));
      await expect(joined).rejects.toThrow('left before the room was joined');
      // Both permissions were granted, but too late: accepting now would let the SDK carry on with
      // a join the user has left.
      expect(sdk.permissionsAccepted).toBe(0);
    });
  });

  it('draws the own camera through the SDK’s view when the role publishes one', async () => {
    const { room, joined } = await joining();
    act(() =>
      hmsMock.admit({
        localPeer: hmsPeer('local-peer', 'Asha', { isLocal: true, videoTrack: { trackId: 'track-own' } }),
      }),
    );
    await joined;
    expect(room.localMedia()).toEqual({ status: 'live' });
    render(<LiveStream.LocalPreview room={room} />);
    // The test id ends in the track id, so this also shows that the view was given the user's own
    // track.
    expect(screen.getByTestId('live-service-video-track-own')).toBeTruthy();
  });

  it('answers the sandbox’s own token with its stand-in, a room of one without a camera', async () => {
    const { room, heard, joined } = await joining(sandboxRoomToken('5e1f'));
    // Resolves with no `admit` call: the sandbox's room lets the user in by itself.
    await joined;
    expect(hmsMock.instances).toEqual([]);
    expect(heard.map((event) => event.type)).toEqual(['joined', 'peersChanged', 'streamingChanged', 'mediaChanged']);
    expect(room.localMedia()).toEqual({ status: 'unavailable', reason: VIDEO_UNAVAILABLE });
    expect(await room.sendBroadcastMessage('hello')).toEqual({ success: true });
  });
});
