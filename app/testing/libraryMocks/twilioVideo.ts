/**
 * The video service's React Native SDK at its module boundary. Its room view records the commands the
 * app gives it (the room token kept apart), and tests play the service's callbacks through the view that
 * is drawn, as the native side calls them. Leaving a room asked for ends it with the room's disconnect
 * callback, a moment later, as the SDK does; the camera answers through its own callbacks the same way.
 */
import { Component, createElement } from 'react';
import { View } from 'react-native';

type AnyRecord = Record<string, unknown>;

const fresh = () => ({
  /** Each connect, without its token. */
  connects: [] as AnyRecord[],
  /** Whether each connect carried a token. */
  tokens: [] as string[],
  disconnects: 0,
  video: [] as boolean[],
  audio: [] as boolean[],
  flips: 0,
  speaker: [] as boolean[],
});

let commands = fresh();
const mounted = new Set<TwilioVideo>();
const drawnView = () => [...mounted].at(-1) ?? null;
let room: string | null = null;
/**
 * What the device's camera does when a track asks for it: it starts (its first frame), fails as it runs
 * (Android's capturer error, a camera refused), is missing (Android tells it as a failed connect), or
 * sends nothing (iOS, when the capture could not start).
 */
type Camera = 'starts' | 'fails' | 'missing' | 'silent';
let camera: Camera = 'starts';
let capturing = false;

export class TwilioVideo extends Component<AnyRecord> {
  override componentDidMount() {
    mounted.add(this);
  }

  override componentWillUnmount() {
    mounted.delete(this);
  }

  connect({ accessToken, ...rest }: AnyRecord) {
    commands.connects.push(rest);
    commands.tokens.push(String(accessToken));
    room = String(rest.roomName);
    if (rest.enableVideo === true) this.openCamera(false);
  }

  // The native side answers a moment after the command, through the view's callbacks.
  private later(name: string, payload: AnyRecord | null) {
    const handler = this.props[name];
    if (typeof handler === 'function') void Promise.resolve().then(() => handler(payload));
  }

  private openCamera(toggled: boolean) {
    if (camera === 'missing') {
      this.later('onRoomDidFailToConnect', { error: 'No camera is supported on this device' });
      return;
    }
    if (toggled) this.later('onVideoChanged', { videoEnabled: true });
    if (camera === 'fails') this.later('onCameraDidStopRunning', { error: 'Camera error: 2' });
    if (camera !== 'starts' || capturing) return;
    capturing = true;
    this.later('onCameraDidStart', null);
  }

  disconnect() {
    commands.disconnects += 1;
    capturing = false;
    if (room === null) return;
    const roomName = room;
    room = null;
    // The SDK answers once the native room has closed, after the command returned.
    const ended = this.props.onRoomDidDisconnect;
    if (typeof ended === 'function') void Promise.resolve().then(() => ended({ roomName, roomSid: `RM-${roomName}` }));
  }

  // The SDK answers a toggle with the state asked for, whatever the device did.
  setLocalVideoEnabled(on: boolean) {
    commands.video.push(on);
    if (on) this.openCamera(true);
    else if (capturing) this.later('onVideoChanged', { videoEnabled: false });
    return Promise.resolve(on);
  }

  setLocalAudioEnabled(on: boolean) {
    commands.audio.push(on);
    return Promise.resolve(on);
  }

  flipCamera() {
    commands.flips += 1;
  }

  toggleSoundSetup(speaker: boolean) {
    commands.speaker.push(speaker);
  }

  override render() {
    return createElement(View, { style: this.props.style as never, testID: 'video-service-room' });
  }
}

export function TwilioVideoLocalView(props: AnyRecord) {
  return createElement(View, { ...props, testID: 'video-service-local' });
}

export function TwilioVideoParticipantView({ trackIdentifier, ...props }: AnyRecord) {
  const track = (trackIdentifier ?? {}) as AnyRecord;
  return createElement(View, { ...props, testID: `video-service-remote-${String(track.videoTrackSid)}` });
}

export const twilioVideoMock = {
  /** Calls one of the drawn room view's callbacks, as the native side does. */
  emit(name: string, payload: AnyRecord = {}) {
    const handler = drawnView()?.props[name];
    if (typeof handler === 'function') handler(payload);
  },
  commands: () => commands,
  isDrawn: () => drawnView() !== null,
  /** What the device's camera does from now on. */
  setCamera(next: Camera) {
    camera = next;
  },
  reset() {
    commands = fresh();
    room = null;
    camera = 'starts';
    capturing = false;
  },
};
