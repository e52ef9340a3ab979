import { act, render, screen } from '@testing-library/react-native';
import { sandboxRoomToken } from '../serviceRooms/sandboxToken';
import { VideoRoom } from './index.web';
import type { VideoRoomEvent } from './types';

type Kind = 'video' | 'audio';
/**
 * `stop` is a mock, so a test can ask whether the device behind the track was released.
 */
const trackOf = (kind: Kind) => ({ kind, enabled: true, stop: jest.fn() });
/**
 * `addTrack` pushes into the very array `getTracks` returns, and the video tracks are filtered on
 * each call, so a track added later shows in both.
 */
const streamOf = (kinds: Kind[]) => {
  const tracks = kinds.map(trackOf);
  return {
    getTracks: () => tracks,
    getVideoTracks: () => tracks.filter((track) => track.kind === 'video'),
    addTrack: (track: ReturnType<typeof trackOf>) => void tracks.push(track),
  };
};

// The browser's failures, by their names.
const failure = (name: string) => Object.assign(new Error(name), { name });

// A page's navigator whose computer has only the devices a case gives it: a request for any other fails, as
// one for any device fails once the user refused them.
const holder = globalThis as unknown as { navigator?: unknown };
const before = holder.navigator;
/**
 * Only `refused` is put back after a test. The device list stays as the last test left it, so a
 * test that opens devices through this navigator sets its own.
 */
let devices: Kind[] = [];
let refused = false;
/**
 * A request is all or nothing, as in a browser. With `devices` at ['video'], asking for both
 * throws `NotFoundError`, while asking for video alone gives a stream with one track.
 */
const getUserMedia = jest.fn(async (asked: { video?: boolean; audio?: boolean }) => {
  const kinds = (['video', 'audio'] as const).filter((kind) => asked[kind]);
  // Refusal is checked before presence, so a refused user gets `NotAllowedError` whatever devices
  // there are.
  if (refused) throw failure('NotAllowedError');
  if (kinds.some((kind) => !devices.includes(kind))) throw failure('NotFoundError');
  return streamOf(kinds);
});
// Defining the property also works where the runtime's own navigator has only a getter.
// `configurable` lets the `afterAll` below define it once more.
beforeAll(() =>
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices: { getUserMedia } }, configurable: true }),
);
afterAll(() => Object.defineProperty(globalThis, 'navigator', { value: before, configurable: true }));
// A call left open would carry its camera and its side into the next test.
afterEach(() => {
  VideoRoom.disconnect();
  refused = false;
});

// The sandbox's own token: its stand-in shows the own camera and joins no room.
const SANDBOX = sandboxRoomToken('5e1f');

describe('the sandbox’s stand-in', () => {
  it('says the call cannot be joined here for the sandbox’s token alone', () => {
    // The token alone decides: no connect has to come first.
    expect(VideoRoom.availability(SANDBOX)).toEqual({
      available: false,
      reason: 'Video calls are not available here. Please join from the phone app.',
    });
    expect(VideoRoom.availability('eyJ.signed.token')).toEqual({ available: true });
  });

  // The last two columns are what each toggle must resolve to. It is the state reached, not the
  // state asked for: with ['audio'], turning the camera on answers false.
  it.each([
    [['video', 'audio'], true, true],
    [['video'], true, false],
    [['audio'], false, true],
    [[], false, false],
  ] as const)('with the devices %j the own camera turns on: %s, the microphone: %s', async (present, video, audio) => {
    devices = [...present];
    await VideoRoom.connect({ roomName: 'room-1', accessToken: SANDBOX, enableVideo: true, enableAudio: true });
    expect(await VideoRoom.setLocalVideoEnabled(true)).toBe(video);
    expect(await VideoRoom.setLocalAudioEnabled(true)).toBe(audio);
  });

  // A refused device is off but not missing, so the third row expects both flags false although
  // nothing could be opened.
  it.each([
    ['a microphone alone', ['audio'], false, 'No camera found', { video: true, audio: false }],
    ['no device', [], false, 'No camera found', { video: true, audio: true }],
    ['both devices refused', ['video', 'audio'], true, 'Camera is off', { video: false, audio: false }],
  ] as const)(
    'with %s the own camera says why it is off, and which device is missing',
    async (_case, present, no, text, missing) => {
      devices = [...present];
      refused = no;
      // The view is drawn before the call, so its text has to change through a re-render once the
      // devices have answered.
      render(<VideoRoom.LocalVideoView />);
      await act(() =>
        VideoRoom.connect({ roomName: 'room-1', accessToken: SANDBOX, enableVideo: true, enableAudio: true }),
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect({ video: VideoRoom.deviceMissing('video'), audio: VideoRoom.deviceMissing('audio') }).toEqual(missing);
      act(() => VideoRoom.disconnect());
      // What was found missing belongs to the call and is forgotten when it ends.
      expect(VideoRoom.deviceMissing('video')).toBe(false);
    },
  );

  it.each([
    ['both devices', ['video', 'audio']],
    ['a camera alone, asked for again on its own', ['video']],
  ] as const)('leaves no device on when the call ends before the browser opens %s', async (_case, present) => {
    devices = [...present];
    // Clears the recorded calls but keeps the implementation, so the streams counted below are
    // this test's own.
    getUserMedia.mockClear();
    const opening = VideoRoom.connect({
      roomName: 'room-1',
      accessToken: SANDBOX,
      enableVideo: true,
      enableAudio: true,
    });
    // Runs while the browser's answer is still pending: a stream that arrives afterwards has no
    // call to belong to and must be stopped on arrival.
    VideoRoom.disconnect();
    await opening;
    // The recorded results are promises. A failed request becomes null, such as the one for both
    // devices when only a camera is there, so that the others can still be awaited.
    const opened = await Promise.all(
      getUserMedia.mock.results.map((result) => (result.value as Promise<unknown>).catch(() => null)),
    );
    const tracks = opened.flatMap((one) => (one as ReturnType<typeof streamOf> | null)?.getTracks() ?? []);
    // Keeps the tracks whose `stop` was never called; one left in the list would be a device still
    // running.
    expect(tracks.filter((track) => track.stop.mock.calls.length === 0)).toEqual([]);
    expect(await VideoRoom.setLocalVideoEnabled(true)).toBe(false);
  });
});

// The video service's web SDK at its module boundary: tests hand out the tracks and rooms, and play the
// room's events as the service sends them.
jest.mock('twilio-video', () => ({ createLocalTracks: jest.fn(), connect: jest.fn() }));

type Handler = (...args: unknown[]) => void;

/**
 * Serves as the user's own track and as the other side's. `isEnabled` follows `enable` and
 * `disable`, so code that reads the state back gets a true answer.
 */
class FakeTrack {
  isEnabled = true;
  readonly mediaStreamTrack: { kind: string; id: string };
  readonly stop = jest.fn();
  readonly enable = jest.fn(() => void (this.isEnabled = true));
  readonly disable = jest.fn(() => void (this.isEnabled = false));
  readonly restart = jest.fn(async () => undefined);
  /**
   * Attach and detach hand out this one element, so a test can check that what was put on the page
   * is also what was removed.
   */
  readonly element = { remove: jest.fn() };
  readonly attach = jest.fn(() => this.element);
  readonly detach = jest.fn(() => [this.element]);
  constructor(
    readonly kind: 'video' | 'audio',
    readonly sid: string,
  ) {
    this.mediaStreamTrack = { kind, id: sid };
  }
}

/**
 * Handlers are kept by event name and run synchronously in the order they were added. An event
 * nobody listens to is dropped.
 */
class FakeRoom {
  readonly participants = new Map<string, unknown>();
  private readonly handlers = new Map<string, Handler[]>();
  /**
   * Leaving emits `disconnected` within the call itself and without an error, so a room the user
   * left is told without a reason.
   */
  readonly disconnect = jest.fn(() => this.emit('disconnected', this));
  constructor(readonly name: string) {}
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    (this.handlers.get(event) ?? []).forEach((handler) => handler(...args));
  }
}

/**
 * The tracks are publications keyed by sid that already hold their track, like those of someone
 * who was in the room first.
 */
const participant = (sid: string, tracks: FakeTrack[] = []) => ({
  sid,
  tracks: new Map(tracks.map((track) => [track.sid, { track, kind: track.kind, trackSid: track.sid }])),
});
const publication = (track: FakeTrack) => ({ kind: track.kind, trackSid: track.sid, track });

describe('the video service’s web SDK, for a real back end’s token', () => {
  // The same mock object the room's code gets on import, so setting its functions here changes
  // what that code calls.
  const sdk = jest.requireMock('twilio-video') as { createLocalTracks: jest.Mock; connect: jest.Mock };
  const realToken = { roomName: 'vr-7001', accessToken: 'eyJ.signed.token', enableVideo: true, enableAudio: true };
  const page = globalThis as unknown as { document?: unknown; MediaStream?: unknown };
  const appended: unknown[] = [];
  let heard: VideoRoomEvent[] = [];
  let listening: { remove(): void };
  let camera: FakeTrack;
  let microphone: FakeTrack;
  let room: FakeRoom;

  beforeAll(() => {
    // Only `appendChild` is there, and it records what is put on the page.
    page.document = { body: { appendChild: (element: unknown) => void appended.push(element) } };
    page.MediaStream = class {
      constructor(readonly tracks: { kind: string }[]) {}
      getTracks = () => this.tracks;
      getVideoTracks = () => this.tracks.filter((track) => track.kind === 'video');
    };
  });
  afterAll(() => {
    delete page.document;
    delete page.MediaStream;
  });
  beforeEach(() => {
    heard = [];
    // Emptied in place, since the constant array is shared with the fake document that is made
    // once for the whole group.
    appended.length = 0;
    listening = VideoRoom.addListener((event) => heard.push(event));
    camera = new FakeTrack('video', 'MT-own-cam');
    microphone = new FakeTrack('audio', 'MT-own-mic');
    room = new FakeRoom('vr-7001');
    // A reset also drops an implementation or a rejection set by an earlier test; a mere clear
    // would let it leak into this one.
    sdk.createLocalTracks.mockReset().mockResolvedValue([camera, microphone]);
    sdk.connect.mockReset().mockResolvedValue(room);
  });
  afterEach(() => listening.remove());

  it('connects through the SDK with the room and its token, and draws the own camera and the doctor’s', async () => {
    const doctorCamera = new FakeTrack('video', 'MT-doc-cam');
    // The doctor is in the room before the connect, so no `participantConnected` is emitted. Both
    // the arrival and the camera must be read from the room itself.
    room.participants.set('PA-doc', participant('PA-doc', [doctorCamera]));
    render(
      <>
        <VideoRoom.LocalVideoView />
        <VideoRoom.RemoteVideoView participantSid="PA-doc" trackSid="MT-doc-cam" />
      </>,
    );
    await act(() => VideoRoom.connect(realToken));
    expect(sdk.createLocalTracks).toHaveBeenCalledWith({ audio: true, video: { facingMode: 'user' } });
    // The SDK for the web takes bits per second: 16_000 and 1_200_000 are the same ceilings as the
    // phone's 16 and 1200 kilobits.
    expect(sdk.connect).toHaveBeenCalledWith('eyJ.signed.token', {
      name: 'vr-7001',
      tracks: [camera, microphone],
      dominantSpeaker: true,
      networkQuality: true,
      preferredVideoCodecs: ['H264'],
      maxAudioBitrate: 16_000,
      maxVideoBitrate: 1_200_000,
    });
    expect(heard).toEqual([
      { type: 'roomDidConnect', roomName: 'vr-7001' },
      { type: 'participantDidConnect', participantSid: 'PA-doc' },
      { type: 'participantAddedVideoTrack', participantSid: 'PA-doc', trackSid: 'MT-doc-cam', enabled: true },
    ]);
    const videos = screen.UNSAFE_getAllByType('video' as never);
    // Both pictures are muted, the doctor's too, because the voice plays through an audio element
    // of its own on the page.
    expect(videos.map((video) => (video.props as { muted: boolean }).muted)).toEqual([true, true]);
    expect(screen.queryByText('Camera is off')).toBeNull();
  });

  it('tells the other side’s arrival, tracks, turns and leaving, and plays their voice', async () => {
    await VideoRoom.connect(realToken);
    // Drops the `roomDidConnect` of the join. The listener pushes through the variable, so it
    // fills the new array from here on.
    heard = [];
    const doctor = participant('PA-doc');
    const voice = new FakeTrack('audio', 'MT-doc-mic');
    const picture = new FakeTrack('video', 'MT-doc-cam');
    act(() => {
      room.emit('participantConnected', doctor);
      room.emit('trackSubscribed', voice, publication(voice), doctor);
      room.emit('trackSubscribed', picture, publication(picture), doctor);
      room.emit('trackDisabled', publication(picture), doctor);
      room.emit('trackEnabled', publication(picture), doctor);
      room.emit('trackDisabled', publication(voice), doctor);
      room.emit('trackEnabled', publication(voice), doctor);
      room.emit('trackUnsubscribed', picture, publication(picture), doctor);
      room.emit('trackUnsubscribed', voice, publication(voice), doctor);
      room.emit('participantDisconnected', doctor);
    });
    // Ten emits give nine events: the end of the voice track is not told and only takes its
    // element off the page.
    expect(heard).toEqual([
      { type: 'participantDidConnect', participantSid: 'PA-doc' },
      { type: 'participantAddedAudioTrack', participantSid: 'PA-doc', trackSid: 'MT-doc-mic', enabled: true },
      { type: 'participantAddedVideoTrack', participantSid: 'PA-doc', trackSid: 'MT-doc-cam', enabled: true },
      { type: 'participantDisabledVideoTrack', participantSid: 'PA-doc' },
      { type: 'participantEnabledVideoTrack', participantSid: 'PA-doc' },
      { type: 'participantDisabledAudioTrack', participantSid: 'PA-doc' },
      { type: 'participantEnabledAudioTrack', participantSid: 'PA-doc' },
      { type: 'participantRemovedVideoTrack', participantSid: 'PA-doc', trackSid: 'MT-doc-cam' },
      { type: 'participantDidDisconnect', participantSid: 'PA-doc' },
    ]);
    // The voice alone is put on the page; the picture is left to the remote view.
    expect(appended).toEqual([voice.element]);
    expect(voice.element.remove).toHaveBeenCalled();
  });

  it('turns the own camera and microphone, and flips to the back camera and again to the front', async () => {
    await VideoRoom.connect(realToken);
    expect(await VideoRoom.setLocalVideoEnabled(false)).toBe(false);
    expect(camera.disable).toHaveBeenCalled();
    expect(await VideoRoom.setLocalAudioEnabled(false)).toBe(false);
    expect(await VideoRoom.setLocalAudioEnabled(true)).toBe(true);
    expect(microphone.enable).toHaveBeenCalled();
    VideoRoom.flipCamera();
    VideoRoom.flipCamera();
    // The call starts on the front camera, so the first flip asks for `environment` and the second
    // for `user`. The same track is restarted each time.
    expect(camera.restart.mock.calls).toEqual([[{ facingMode: 'environment' }], [{ facingMode: 'user' }]]);
  });

  it.each([
    ['has none', 'NotFoundError', true],
    ['refused it', 'NotAllowedError', false],
  ] as const)(
    'joins with the camera alone when the browser %s of a microphone, and says the microphone stays off and why',
    async (_case, name, missing) => {
      // Fails whenever audio is part of the request. The first request for both throws, asking for
      // video alone gives the camera, and asking for audio alone throws again with the reason that
      // is kept.
      sdk.createLocalTracks.mockImplementation(async ({ video, audio }: { video: unknown; audio: boolean }) => {
        if (audio) throw failure(name);
        return video ? [camera] : [];
      });
      await VideoRoom.connect(realToken);
      // An array inside `toMatchObject` must match in length too, so this also proves that no
      // microphone track was passed.
      expect(sdk.connect.mock.calls[0][1]).toMatchObject({ tracks: [camera] });
      expect(await VideoRoom.setLocalAudioEnabled(true)).toBe(false);
      expect(await VideoRoom.setLocalVideoEnabled(true)).toBe(true);
      // Only `NotFoundError` counts as missing; a refusal leaves the flag false, though the
      // microphone stays off in both cases.
      expect({ video: VideoRoom.deviceMissing('video'), audio: VideoRoom.deviceMissing('audio') }).toEqual({
        video: false,
        audio: missing,
      });
    },
  );

  it('tells a refused connect with the service’s reason and closes the camera it opened', async () => {
    sdk.connect.mockRejectedValue(new Error('Invalid Access Token'));
    await expect(VideoRoom.connect(realToken)).rejects.toThrow('Invalid Access Token');
    expect(heard).toEqual([{ type: 'roomDidFailToConnect', roomName: 'vr-7001', error: 'Invalid Access Token' }]);
    // The tracks are opened before the connect is tried, so a refused connect has to stop them or
    // the camera would stay on with no call.
    expect(camera.stop).toHaveBeenCalled();
    expect(microphone.stop).toHaveBeenCalled();
  });

  it('rides out a network drop, tells the room lost with its reason, and joins again after', async () => {
    await VideoRoom.connect(realToken);
    act(() => {
      room.emit('reconnecting', new Error('Signaling connection disconnected'));
      room.emit('reconnected');
    });
    expect(heard).toEqual([{ type: 'roomDidConnect', roomName: 'vr-7001' }]);
    // The second argument is the reason, and it turns the event into one with an `error`. A room
    // the user leaves has none.
    act(() => room.emit('disconnected', room, new Error('Media connection failed')));
    expect(heard.at(-1)).toEqual({ type: 'roomDidDisconnect', roomName: 'vr-7001', error: 'Media connection failed' });
    expect(camera.stop).toHaveBeenCalled();
    expect(await VideoRoom.setLocalVideoEnabled(true)).toBe(false);

    // A new room for the new call, since the lost one still holds the handlers of the first.
    sdk.connect.mockResolvedValue(new FakeRoom('vr-7001'));
    await VideoRoom.connect({ ...realToken, accessToken: 'eyJ.second.token' });
    expect(sdk.connect.mock.calls.map(([token]) => token)).toEqual(['eyJ.signed.token', 'eyJ.second.token']);
  });

  it('leaves at once a room that connects only after the call was ended, and keeps no device on', async () => {
    let answer: (joined: FakeRoom) => void = () => undefined;
    // The promise's body runs at once, so `answer` is the real resolver by the time the call
    // starts, and the test decides when the service replies.
    sdk.connect.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const connecting = VideoRoom.connect(realToken);
    // Lets the tracks open and the SDK's connect begin, so that the disconnect falls between the
    // request and its answer.
    await act(async () => undefined);
    VideoRoom.disconnect();
    answer(room);
    await expect(connecting).rejects.toThrow('left before the room was joined');
    // The late room must be left as well: the service has let the user in, though the call is
    // already over.
    expect(room.disconnect).toHaveBeenCalled();
    expect(camera.stop).toHaveBeenCalled();
    expect(heard.filter((event) => event.type === 'roomDidConnect')).toEqual([]);
  });

  it('turns the camera on only while the browser keeps it running', async () => {
    await VideoRoom.connect(realToken);
    // The fake declares no `isStopped`, so elsewhere it is undefined and the camera counts as
    // running. Here `enable` alone would still report the track as on, so the answer must look at
    // both.
    Object.assign(camera, { isStopped: true });
    expect(await VideoRoom.setLocalVideoEnabled(true)).toBe(false);
  });

  it('leaves the room on the call’s end, and tells it as the room’s end', async () => {
    await VideoRoom.connect(realToken);
    VideoRoom.disconnect();
    // The fake emits `disconnected` inside the call, so the room's own end handler runs before the
    // call returns. A count of one shows that this handler does not leave again.
    expect(room.disconnect).toHaveBeenCalledTimes(1);
    expect(heard.at(-1)).toEqual({ type: 'roomDidDisconnect', roomName: 'vr-7001' });
    expect(microphone.stop).toHaveBeenCalled();
  });
});
