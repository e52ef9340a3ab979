import { createElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { cameraVideo } from '../cameraVideo';
import type { VideoRoomApi, VideoRoomListener, VideoViewProps } from './types';

export type {
  ConnectOptions,
  VideoAvailability,
  VideoRoomApi,
  VideoRoomEvent,
  VideoRoomListener,
  VideoViewProps,
} from './types';

// The video service has no browser client in this build: the page shows the user's own camera only.
// Video tiles are dark; platform code keeps to plain values, the theme tables sit above this layer.
const OFF_TEXT = { color: '#ffffff' } as const;
const UNAVAILABLE = 'Video calls are not available here. Please join from the phone app.';

let stream: MediaStream | null = null;
// Which opening is the page's own: one the call left before the browser answered stops what it opened.
let opening = 0;
let open: string | null = null;
const roomListeners = new Set<VideoRoomListener>();
const streamListeners = new Set<() => void>();
const tell = () => streamListeners.forEach((listener) => listener());

async function openCamera(video: boolean, audio: boolean) {
  if (stream || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return;
  const media = navigator.mediaDevices;
  opening += 1;
  const mine = opening;
  const ask = (constraints: MediaStreamConstraints) =>
    media.getUserMedia(constraints).then(
      (opened) => {
        if (mine === opening) return opened;
        stopAll(opened);
        return null;
      },
      () => null,
    );
  let opened = await ask({ video, audio });
  // The browser refuses both at once when one is missing: a camera without a microphone still shows.
  if (!opened && video && audio && mine === opening) {
    const camera = await ask({ video: true });
    const microphone = await ask({ audio: true });
    if (camera && microphone) microphone.getTracks().forEach((track) => camera.addTrack(track));
    opened = camera ?? microphone;
  }
  if (mine !== opening) {
    stopAll(opened);
    return;
  }
  stream = opened;
  tell();
}

const stopAll = (opened: MediaStream | null) => opened?.getTracks().forEach((track) => track.stop());

function closeCamera() {
  opening += 1;
  stopAll(stream);
  stream = null;
  tell();
}

// A kind the page has no track of stays off, whatever is asked.
const setTracks = (kind: 'video' | 'audio', on: boolean) => {
  const tracks = stream?.getTracks().filter((track) => track.kind === kind) ?? [];
  tracks.forEach((track) => {
    track.enabled = on;
  });
  return Promise.resolve(on && tracks.length > 0);
};

function LocalVideoView({ style }: VideoViewProps) {
  const [current, setCurrent] = useState(stream);
  useEffect(() => {
    const listener = () => setCurrent(stream);
    streamListeners.add(listener);
    return () => void streamListeners.delete(listener);
  }, []);
  if (!current || current.getVideoTracks().length === 0) {
    return createElement(
      View,
      { style, accessibilityRole: 'image', accessibilityLabel: 'Your camera' },
      createElement(Text, { style: OFF_TEXT }, 'Camera is off'),
    );
  }
  return createElement(
    View,
    { style, accessibilityRole: 'image', accessibilityLabel: 'Your camera' },
    cameraVideo(current),
  );
}

function RemoteVideoView({ style }: VideoViewProps) {
  return createElement(View, { style, accessibilityRole: 'image', accessibilityLabel: 'Doctor camera' });
}

/** The browser: the user's camera through getUserMedia where allowed, and no room to join. */
export const VideoRoom: VideoRoomApi = {
  availability: () => ({ available: false, reason: UNAVAILABLE }),
  connect: ({ roomName, enableVideo, enableAudio }) => {
    open = roomName;
    return openCamera(enableVideo, enableAudio);
  },
  // Ending the local session is told like a room's end, so the call's state follows.
  disconnect: () => {
    closeCamera();
    if (open === null) return;
    const roomName = open;
    open = null;
    roomListeners.forEach((listener) => listener({ type: 'roomDidDisconnect', roomName }));
  },
  setLocalVideoEnabled: (on) => setTracks('video', on),
  setLocalAudioEnabled: (on) => setTracks('audio', on),
  flipCamera: () => undefined,
  // The page plays through whatever output the browser chose.
  setSpeaker: () => undefined,
  headphonesConnected: () => false,
  addListener: (listener: VideoRoomListener) => {
    roomListeners.add(listener);
    return { remove: () => void roomListeners.delete(listener) };
  },
  LocalVideoView,
  RemoteVideoView,
};
