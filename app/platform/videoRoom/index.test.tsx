/*
 * Runs the phone's video room against a mock of Twilio's React Native SDK. A test draws the room
 * view, calls the room, plays the SDK's callbacks through `service`, then compares the commands
 * the mock recorded with the events the listener heard. The room lives in module-level state
 * shared by the tests, so a view must be drawn before a connect, and the listener and the mock are
 * put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { twilioVideoMock } from 'app/testing/libraryMocks/twilioVideo';
import { sandboxRoomToken } from '../serviceRooms/sandboxToken';
import { VideoRoom } from './index';
import type { VideoRoomEvent } from './types';

const doctor = { sid: 'PA-doc', identity: 'doctor' };
/**
 * The two tracks differ in `enabled`, true here and false on the microphone, so the added-track
 * events show that the flag is copied from the track and is no constant.
 */
const camera = { trackSid: 'MT-cam', trackName: 'camera', enabled: true };
const microphone = { trackSid: 'MT-mic', trackName: 'mic', enabled: false };
const options = { roomName: 'vr-7001', accessToken: 'eyJ.signed.token', enableVideo: true, enableAudio: true };

let heard: VideoRoomEvent[] = [];
let listening: { remove(): void };
// The listener pushes through the variable, so a test sees its own fresh array. It joins the
// module's shared listeners and would go on hearing later tests if it were not removed.
beforeEach(() => {
  heard = [];
  listening = VideoRoom.addListener((event) => heard.push(event));
});
afterEach(() => {
  listening.remove();
  twilioVideoMock.reset();
});

/**
 * Mounting hands the SDK's view to the room through its ref. Without that step a connect is
 * refused.
 */
const drawRoom = () => render(<VideoRoom.RoomView />);
const service = (name: string, payload: Record<string, unknown>) => act(() => twilioVideoMock.emit(name, payload));
/** Connects, and lets the service take the user in. */
async function joinRoom(given = options) {
  // The promise is held, not awaited: it settles only on the callback played next, so awaiting it
  // here would wait forever.
  const joined = VideoRoom.connect(given);
  service('onRoomDidConnect', { roomName: given.roomName, participants: [] });
  await act(() => joined);
}

describe('the phone’s video room', () => {
  it('connects the drawn room view with the room and token the back end gave, H.264 first', async () => {
    drawRoom();
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag is raised when it does.
    const joined = VideoRoom.connect(options).then(() => void (settled = true));
    // An empty async act runs the queued promise steps, so a connect that settled without the
    // service's answer would already show in the flag.
    await act(async () => undefined);
    expect(settled).toBe(false);
    // The mock keeps tokens in a list of their own, which is why the connect record below has no
    // `accessToken`.
    expect(twilioVideoMock.commands().tokens).toEqual(['eyJ.signed.token']);
    expect(twilioVideoMock.commands().connects).toEqual([
      {
        roomName: 'vr-7001',
        enableVideo: true,
        enableAudio: true,
        enableRemoteAudio: true,
        dominantSpeakerEnabled: true,
        enableNetworkQualityReporting: true,
        cameraType: 'front',
        encodingParameters: { enableH264Codec: true, audioBitrate: 16, videoBitrate: 1200 },
      },
    ]);
    // The connect settles once the service let the user in.
    service('onRoomDidConnect', { roomName: 'vr-7001', participants: [] });
    await joined;
    expect(settled).toBe(true);
  });

  it('refuses to connect while no room view is drawn, so the call says so', async () => {
    // The check sits in an async method, so the caller gets a rejection and not a synchronous
    // throw. It comes before any state changes, so nothing has to be undone.
    await expect(VideoRoom.connect(options)).rejects.toThrow('the room view is not drawn');
    expect(twilioVideoMock.commands().connects).toEqual([]);
  });

  it('tells the room’s life and the other side’s, the doctor already waiting among them', async () => {
    drawRoom();
    const joined = VideoRoom.connect(options);
    // Someone already in `participants` gets no connect callback of their own. The room tells them
    // as a `participantDidConnect` right after its own connect, and drops extras such as
    // `roomSid`.
    service('onRoomDidConnect', { roomName: 'vr-7001', roomSid: 'RM1', participants: [doctor], localParticipant: {} });
    await joined;
    service('onParticipantAddedVideoTrack', { participant: doctor, track: camera });
    service('onParticipantAddedAudioTrack', { participant: doctor, track: microphone });
    service('onParticipantDisabledVideoTrack', { participant: doctor, track: camera });
    service('onParticipantEnabledVideoTrack', { participant: doctor, track: camera });
    service('onParticipantEnabledAudioTrack', { participant: doctor, track: microphone });
    service('onParticipantDisabledAudioTrack', { participant: doctor, track: microphone });
    service('onParticipantRemovedVideoTrack', { participant: doctor, track: camera });
    service('onRoomParticipantDidDisconnect', { roomName: 'vr-7001', participant: doctor });
    service('onRoomParticipantDidConnect', { roomName: 'vr-7001', participant: doctor });
    // The list is exact and in order. Only an added track carries `enabled`, added and removed
    // video carry the track's sid, and the on and off events name the participant alone.
    expect(heard).toEqual([
      { type: 'roomDidConnect', roomName: 'vr-7001' },
      { type: 'participantDidConnect', participantSid: 'PA-doc' },
      { type: 'participantAddedVideoTrack', participantSid: 'PA-doc', trackSid: 'MT-cam', enabled: true },
      { type: 'participantAddedAudioTrack', participantSid: 'PA-doc', trackSid: 'MT-mic', enabled: false },
      { type: 'participantDisabledVideoTrack', participantSid: 'PA-doc' },
      { type: 'participantEnabledVideoTrack', participantSid: 'PA-doc' },
      { type: 'participantEnabledAudioTrack', participantSid: 'PA-doc' },
      { type: 'participantDisabledAudioTrack', participantSid: 'PA-doc' },
      { type: 'participantRemovedVideoTrack', participantSid: 'PA-doc', trackSid: 'MT-cam' },
      { type: 'participantDidDisconnect', participantSid: 'PA-doc' },
      { type: 'participantDidConnect', participantSid: 'PA-doc' },
    ]);
  });

  // The SDK's error may come as a string or as a record with a `message`. Both must end as the
  // same plain string, in the rejection and in the event.
  it.each([
    ['a failed connect', 'onRoomDidFailToConnect', { roomName: 'vr-7001', error: 'Access token invalid' }],
    ['an error record', 'onRoomDidFailToConnect', { roomName: 'vr-7001', error: { message: 'Room not found' } }],
    ['a room lost', 'onRoomDidDisconnect', { roomName: 'vr-7001', error: 'Media connection failed' }],
  ])('refuses the connect with %s, and tells it with its reason', async (_case, callback, payload) => {
    drawRoom();
    const joined = VideoRoom.connect(options);
    // This rejects `joined` before anything handles it. The expectation below attaches in the same
    // tick, so the rejection does not count as unhandled; an await in between could change that.
    service(callback, payload);
    const error = typeof payload.error === 'string' ? payload.error : payload.error.message;
    await expect(joined).rejects.toThrow(error);
    expect(heard).toEqual([
      {
        type: callback === 'onRoomDidDisconnect' ? 'roomDidDisconnect' : 'roomDidFailToConnect',
        roomName: 'vr-7001',
        error,
      },
    ]);
  });

  it('rides out a network drop the SDK reconnects from, and joins again after the room ended', async () => {
    drawRoom();
    await joinRoom();
    service('onRoomIsReconnecting', { roomName: 'vr-7001', error: 'Signaling connection disconnected' });
    service('onRoomDidReconnect', { roomName: 'vr-7001' });
    // Neither reconnect callback adds an event, so a listener never takes a short drop for the
    // room's end.
    expect(heard).toEqual([{ type: 'roomDidConnect', roomName: 'vr-7001' }]);

    VideoRoom.disconnect();
    // Gives the SDK mock's answer to the disconnect time to arrive; the room's end is told from
    // that callback, not from the call itself.
    await act(async () => undefined);
    expect(heard.at(-1)).toEqual({ type: 'roomDidDisconnect', roomName: 'vr-7001' });
    await joinRoom({ ...options, accessToken: 'eyJ.second.token' });
    expect(twilioVideoMock.commands().tokens).toEqual(['eyJ.signed.token', 'eyJ.second.token']);
  });

  it('leaves the room once, also when the call’s view goes while it is up', async () => {
    const drawn = drawRoom();
    const joined = VideoRoom.connect(options);
    // Unmounting leaves the room while the SDK's view is still held, and only then is the view let
    // go. The explicit disconnect after it finds no view and no open room, so the count stays at
    // 1.
    drawn.unmount();
    VideoRoom.disconnect();
    expect(twilioVideoMock.commands().disconnects).toBe(1);
    await expect(joined).rejects.toThrow('left before the room was joined');
  });

  it('turns the own tracks off and on again, flips the camera and routes the sound', async () => {
    drawRoom();
    await joinRoom();
    // Off is answered false at once. On waits for word of the camera: the toggle's own callback
    // settles it while the camera is live, else the wait would run its full 5000 ms and answer
    // false.
    expect(await VideoRoom.setLocalVideoEnabled(false)).toBe(false);
    // The camera started with the call still runs under the track turned on again.
    expect(await VideoRoom.setLocalVideoEnabled(true)).toBe(true);
    expect(await VideoRoom.setLocalAudioEnabled(false)).toBe(false);
    VideoRoom.flipCamera();
    VideoRoom.setSpeaker(true);
    expect(twilioVideoMock.commands()).toMatchObject({
      video: [false, true],
      audio: [false],
      flips: 1,
      speaker: [true],
    });
  });

  it.each([
    ['starts', true],
    ['fails', false],
    ['missing', false],
    ['silent', false],
  ] as const)('tells the camera on only once it started: a camera that %s answers %s', async (camera, live) => {
    drawRoom();
    // Joining without video leaves the camera not live, so the answer below can come only from
    // what the camera does after the toggle.
    await joinRoom({ ...options, enableVideo: false });
    twilioVideoMock.setCamera(camera);
    // The fake clock must be in place before the toggle sets its timeout, or advancing it would
    // not reach that timer.
    jest.useFakeTimers();
    try {
      const turning = VideoRoom.setLocalVideoEnabled(true);
      await act(async () => undefined);
      // Exactly the room's camera wait: a timer due at 5000 fires when the clock reaches 5000, so
      // a camera that sends nothing is answered false.
      await act(async () => void jest.advanceTimersByTime(5000));
      expect(await turning).toBe(live);
    } finally {
      jest.useRealTimers();
    }
    // A camera that could not be opened does not end the call.
    expect(heard).toEqual([{ type: 'roomDidConnect', roomName: 'vr-7001' }]);
  });

  it('draws the own camera and each of the doctor’s video tracks through the SDK’s views', () => {
    render(
      <>
        <VideoRoom.LocalVideoView />
        <VideoRoom.RemoteVideoView participantSid="PA-doc" trackSid="MT-cam" />
        <VideoRoom.RemoteVideoView participantSid="PA-doc" />
      </>,
    );
    expect(screen.getByTestId('video-service-local')).toBeTruthy();
    expect(screen.getByTestId('video-service-remote-MT-cam')).toBeTruthy();
    // The view without a `trackSid` is a plain one with the same label, so two labels are found
    // though only one names an SDK track.
    expect(screen.getAllByLabelText('Doctor camera')).toHaveLength(2);
  });

  it('answers the sandbox’s own token with its stand-in: nothing reaches the SDK', async () => {
    drawRoom();
    render(<VideoRoom.LocalVideoView />);
    // The token picks the side. The local view drawn before the call must switch too, so it is
    // looked for again afterwards.
    await act(() => VideoRoom.connect({ ...options, accessToken: sandboxRoomToken('0a1b') }));
    expect(twilioVideoMock.commands().connects).toEqual([]);
    expect(screen.queryByTestId('video-service-local')).toBeNull();
    expect(await VideoRoom.setLocalVideoEnabled(false)).toBe(false);
    VideoRoom.disconnect();
    expect(heard).toEqual([{ type: 'roomDidDisconnect', roomName: 'vr-7001' }]);
    expect(twilioVideoMock.commands().disconnects).toBe(0);
    // A real back end's token afterwards goes to the SDK again.
    await act(async () => void VideoRoom.connect(options).catch(() => undefined));
    // No callback is played, so this connect stays pending and its later rejection is swallowed.
    // One record proves that the sandbox's connect above left none.
    expect(twilioVideoMock.commands().connects).toHaveLength(1);
  });
});
