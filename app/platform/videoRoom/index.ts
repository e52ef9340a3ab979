import { Component, createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TwilioVideo, TwilioVideoLocalView, TwilioVideoParticipantView } from '@twilio/video-react-native-sdk';
import { roomListeners } from '../serviceRooms/listeners';
import { sdkHandlers } from './sdkEvents';
import { servedRoom } from './servedRoom';
import type { RoomSide } from './servedRoom';
import { standInRoom } from './standInRoom';
import type { RemoteVideoViewProps, VideoRoomApi, VideoRoomEvent, VideoViewProps } from './types';

export type {
  ConnectOptions,
  RemoteVideoViewProps,
  VideoAvailability,
  VideoRoomApi,
  VideoRoomEvent,
  VideoRoomListener,
  VideoViewProps,
} from './types';

// The module's room is built as it loads, from builders that only make values.
const listeners = /* @__PURE__ */ roomListeners<VideoRoomEvent>();

// The SDK's view that holds the call; its commands reach the native side only through a drawn one.
let drawn: TwilioVideo | null = null;
// A room asked for and not yet ended, and whether the service let the user in.
let open = false;
let connected = false;
// The connect in flight: it settles on the room's own connect or failure.
let joining: { resolve(): void; reject(failure: Error): void } | null = null;
const settleJoin = (failure?: string) => {
  const waiting = joining;
  joining = null;
  if (failure === undefined) waiting?.resolve();
  else waiting?.reject(new Error(failure));
};

// The camera as its own events tell it: the SDK answers a toggle with the state asked for, opened or not.
const CAMERA_WAIT_MS = 5000;
let cameraLive = false;
let cameraWait: ((live: boolean) => void) | null = null;
const cameraIs = (live: boolean) => {
  cameraLive = live;
  const waiting = cameraWait;
  cameraWait = null;
  waiting?.(live);
};
const cameraStarts = () =>
  new Promise<boolean>((resolve) => {
    cameraWait?.(cameraLive);
    const answer = (live: boolean) => {
      clearTimeout(timer);
      if (cameraWait === answer) cameraWait = null;
      resolve(live);
    };
    // A camera that never started (the system refused it) sends nothing at all.
    const timer = setTimeout(() => answer(false), CAMERA_WAIT_MS);
    cameraWait = answer;
  });

const handlers = /* @__PURE__ */ sdkHandlers((event) => {
  // Android's SDK tells a camera it could not open in a joined room as a failed connect.
  if (event.type === 'roomDidFailToConnect' && connected) return cameraIs(false);
  if (event.type === 'roomDidConnect') {
    connected = true;
    settleJoin();
  }
  if (event.type === 'roomDidDisconnect' || event.type === 'roomDidFailToConnect') {
    open = false;
    connected = false;
    cameraIs(false);
    settleJoin(event.error ?? 'the room ended before it was joined');
  }
  return listeners.tell(event);
});
const cameraHandlers = {
  onCameraDidStart: () => cameraIs(true),
  onCameraDidStopRunning: () => cameraIs(false),
  // A track turned on again over a camera still running starts no camera.
  onVideoChanged: (payload: { videoEnabled?: unknown }) => {
    if (payload?.videoEnabled === true && cameraLive) cameraIs(true);
  },
};

const service: RoomSide = {
  connect: async ({ roomName, accessToken, enableVideo, enableAudio }) => {
    if (!drawn) throw new Error('the room view is not drawn');
    settleJoin('a newer call was asked for');
    open = true;
    connected = false;
    const joined = new Promise<void>((resolve, reject) => (joining = { resolve, reject }));
    drawn.connect({
      roomName,
      accessToken,
      enableVideo,
      enableAudio,
      enableRemoteAudio: true,
      dominantSpeakerEnabled: true,
      enableNetworkQualityReporting: true,
      cameraType: 'front',
      // H.264 first; the bitrates are ceilings in kilobits per second.
      encodingParameters: { enableH264Codec: true, audioBitrate: 16, videoBitrate: 1200 },
    });
    return joined;
  },
  disconnect: () => {
    if (!drawn || !open) return;
    open = false;
    drawn.disconnect();
    settleJoin('left before the room was joined');
  },
  // A view gone with its call has no track left to change. On, the camera is live once it started.
  setLocalVideoEnabled: async (on) => {
    if (!drawn) return false;
    const started = on ? cameraStarts() : Promise.resolve(false);
    await drawn.setLocalVideoEnabled(on);
    return started;
  },
  setLocalAudioEnabled: (on) => (drawn ? drawn.setLocalAudioEnabled(on) : Promise.resolve(false)),
  // The SDK tells no reason for a camera or microphone that did not open; the system's permission asked first.
  deviceMissing: () => false,
  flipCamera: () => drawn?.flipCamera(),
  setSpeaker: (on) => drawn?.toggleSoundSetup(on),
};

const served = /* @__PURE__ */ servedRoom({ standIn: /* @__PURE__ */ standInRoom(listeners.tell), service });

/** The SDK's room view, drawn out of sight. */
class RoomView extends Component {
  private own: TwilioVideo | null = null;

  private readonly attach = (view: TwilioVideo | null) => {
    if (view) drawn = view;
    else if (drawn === this.own) drawn = null;
    this.own = view;
  };

  // The call's view goes before its own end can reach the room, and the SDK's view does not leave the
  // room as it goes: leave it here, while the SDK's view is still drawn (this runs before it is taken off).
  override componentWillUnmount() {
    if (drawn === this.own) service.disconnect();
  }

  override render() {
    return createElement(TwilioVideo, { ref: this.attach, style: styles.hidden, ...handlers, ...cameraHandlers });
  }
}

function LocalVideoView({ style }: VideoViewProps) {
  if (served.useSide() === 'standIn') return createElement(View, { style, accessibilityLabel: 'Your camera' });
  return createElement(TwilioVideoLocalView, {
    enabled: true,
    scaleType: 'fill',
    style,
    accessibilityLabel: 'Your camera',
  });
}

function RemoteVideoView({ style, participantSid, trackSid }: RemoteVideoViewProps) {
  const standIn = served.useSide() === 'standIn';
  if (standIn || !trackSid) return createElement(View, { style, accessibilityLabel: 'Doctor camera' });
  return createElement(TwilioVideoParticipantView, {
    trackIdentifier: { participantSid, videoTrackSid: trackSid },
    scaleType: 'fill',
    style,
    accessibilityLabel: 'Doctor camera',
  });
}

/** The phone: the video service's React Native SDK, and the sandbox's stand-in for the sandbox's tokens. */
export const VideoRoom: VideoRoomApi = {
  availability: () => ({ available: true }),
  ...served.room,
  // The SDK gives no way to ask for the audio route; the call starts on the loudspeaker.
  headphonesConnected: () => false,
  addListener: (listener) => listeners.add(listener),
  LocalVideoView,
  RemoteVideoView,
  RoomView,
};

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 0, height: 0 } });
