import { createElement } from 'react';
import { View } from 'react-native';
import { roomListeners } from '../serviceRooms/listeners';
import { isSandboxRoomToken } from '../serviceRooms/sandboxToken';
import { cameraOnlyRoom, LocalVideoView as CameraOnlyLocalView } from './cameraOnly.web';
import { SdkLocalVideoView, SdkRemoteVideoView, sdkRoom } from './sdkRoom.web';
import { servedRoom } from './servedRoom';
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

const UNAVAILABLE = 'Video calls are not available here. Please join from the phone app.';

const listeners = roomListeners<VideoRoomEvent>();
const served = servedRoom({ standIn: cameraOnlyRoom(listeners.tell), service: sdkRoom(listeners.tell) });

function LocalVideoView(props: VideoViewProps) {
  return createElement(served.useSide() === 'standIn' ? CameraOnlyLocalView : SdkLocalVideoView, props);
}

function RemoteVideoView(props: RemoteVideoViewProps) {
  if (served.useSide() === 'service') return createElement(SdkRemoteVideoView, props);
  return createElement(View, { style: props.style, accessibilityRole: 'image', accessibilityLabel: 'Doctor camera' });
}

/**
 * The browser: the video service's web SDK, loaded on the first call. The sandbox's own tokens get the
 * stand-in instead, the user's own camera without a room, as no video service stands behind the sandbox.
 */
export const VideoRoom: VideoRoomApi = {
  availability: (accessToken) =>
    accessToken && isSandboxRoomToken(accessToken) ? { available: false, reason: UNAVAILABLE } : { available: true },
  ...served.room,
  headphonesConnected: () => false,
  addListener: (listener) => listeners.add(listener),
  LocalVideoView,
  RemoteVideoView,
  // The web SDK holds the call without a view of its own.
  RoomView: () => null,
};
