/**
 * The video service's React Native SDK at its module boundary. Its room view records the commands the
 * app gives it (the room token kept apart), and tests play the service's callbacks through the view that
 * is drawn, as the native side calls them. Leaving a room asked for ends it with the room's disconnect
 * callback, a moment later, as the SDK does.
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
/** Answers of the next track changes; by default a change answers the state asked for. */
const trackAnswers: { video: boolean[]; audio: boolean[] } = { video: [], audio: [] };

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
  }

  disconnect() {
    commands.disconnects += 1;
    if (room === null) return;
    const roomName = room;
    room = null;
    // The SDK answers once the native room has closed, after the command returned.
    const ended = this.props.onRoomDidDisconnect;
    if (typeof ended === 'function') void Promise.resolve().then(() => ended({ roomName, roomSid: `RM-${roomName}` }));
  }

  setLocalVideoEnabled(on: boolean) {
    commands.video.push(on);
    return Promise.resolve(trackAnswers.video.shift() ?? on);
  }

  setLocalAudioEnabled(on: boolean) {
    commands.audio.push(on);
    return Promise.resolve(trackAnswers.audio.shift() ?? on);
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
  /** The next change of the camera or microphone answers this state. */
  answerNextTrack(kind: 'video' | 'audio', state: boolean) {
    trackAnswers[kind].push(state);
  },
  reset() {
    commands = fresh();
    room = null;
    trackAnswers.video = [];
    trackAnswers.audio = [];
  },
};
