import { createElement } from 'react';
import { View } from 'react-native';
import type { ConnectOptions, VideoRoomApi, VideoRoomEvent, VideoRoomListener, VideoViewProps } from './types';

export type {
  ConnectOptions,
  VideoAvailability,
  VideoRoomApi,
  VideoRoomEvent,
  VideoRoomListener,
  VideoViewProps,
} from './types';

export interface VideoRoomController {
  /** Plays one event of the video service to every listener. */
  emit(event: VideoRoomEvent): void;
  /** The rooms asked for, without their tokens. */
  connections(): readonly Omit<ConnectOptions, 'accessToken'>[];
  local(): { video: boolean; audio: boolean; disconnects: number; speaker: boolean };
  reset(): void;
}

const listeners = new Set<VideoRoomListener>();
let connections: Omit<ConnectOptions, 'accessToken'>[] = [];
let open: string | null = null;
const emit = (event: VideoRoomEvent) => [...listeners].forEach((listener) => listener(event));
let local = { video: false, audio: false, disconnects: 0, speaker: false };

const placeholder = (label: string) =>
  function VideoPlaceholder({ style }: VideoViewProps) {
    return createElement(View, { style, accessibilityLabel: label });
  };

/** An in-memory room: it records what it is asked and emits the service's events on command. */
export const VideoRoom: VideoRoomApi & VideoRoomController = {
  availability: () => ({ available: true }),
  connect: async ({ roomName, enableVideo, enableAudio }) => {
    connections.push({ roomName, enableVideo, enableAudio });
    open = roomName;
    local = { ...local, video: enableVideo, audio: enableAudio };
  },
  // As the service does, leaving an open room tells the listeners it disconnected.
  disconnect: () => {
    local = { ...local, disconnects: local.disconnects + 1 };
    if (open === null) return;
    const roomName = open;
    open = null;
    emit({ type: 'roomDidDisconnect', roomName });
  },
  setLocalVideoEnabled: async (on) => {
    local = { ...local, video: on };
    return on;
  },
  setLocalAudioEnabled: async (on) => {
    local = { ...local, audio: on };
    return on;
  },
  flipCamera: () => undefined,
  setSpeaker: (on) => {
    local = { ...local, speaker: on };
  },
  headphonesConnected: () => false,
  addListener: (listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  LocalVideoView: placeholder('Your camera'),
  RemoteVideoView: placeholder('Doctor camera'),
  emit,
  connections: () => [...connections],
  local: () => ({ ...local }),
  reset: () => {
    listeners.clear();
    connections = [];
    open = null;
    local = { video: false, audio: false, disconnects: 0, speaker: false };
  },
};
