import { createElement, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { cameraVideo } from '../cameraVideo';
import type { RoomSide } from './servedRoom';
import { foundNoDevice } from './missingDevice.web';
import type { LocalDeviceKind, VideoRoomEvent, VideoViewProps } from './types';

// Video tiles are dark; platform code keeps to plain values, the theme tables sit above this layer.
const OFF_TEXT = { color: '#ffffff' } as const;

let stream: MediaStream | null = null;
// Which opening is the page's own: one the call left before the browser answered stops what it opened.
let opening = 0;
let open: string | null = null;
// The kinds the last opening found no device of.
let absent: ReadonlySet<LocalDeviceKind> = new Set();
const streamListeners = new Set<() => void>();
let version = 0;
const tell = () => {
  version += 1;
  streamListeners.forEach((listener) => listener());
};

async function openCamera(video: boolean, audio: boolean) {
  if (stream || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return;
  const media = navigator.mediaDevices;
  opening += 1;
  const mine = opening;
  const none = new Set<LocalDeviceKind>();
  const ask = (constraints: MediaStreamConstraints, kind?: LocalDeviceKind) =>
    media.getUserMedia(constraints).then(
      (opened) => {
        if (mine === opening) return opened;
        stopAll(opened);
        return null;
      },
      (failure: unknown) => {
        if (kind && foundNoDevice(failure)) none.add(kind);
        return null;
      },
    );
  let opened = await ask({ video, audio }, video && audio ? undefined : video ? 'video' : 'audio');
  // The browser refuses both at once when one is missing: a camera without a microphone still shows.
  if (!opened && video && audio && mine === opening) {
    const camera = await ask({ video: true }, 'video');
    const microphone = await ask({ audio: true }, 'audio');
    if (camera && microphone) microphone.getTracks().forEach((track) => camera.addTrack(track));
    opened = camera ?? microphone;
  }
  if (mine !== opening) {
    stopAll(opened);
    return;
  }
  stream = opened;
  absent = none;
  tell();
}

const stopAll = (opened: MediaStream | null) => opened?.getTracks().forEach((track) => track.stop());

function closeCamera() {
  opening += 1;
  stopAll(stream);
  stream = null;
  absent = new Set();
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

/** The user's own camera in a dark frame, or the words that it is off or that the computer has none. */
export function ownCameraFrame(current: MediaStream | null, style: VideoViewProps['style'], noCamera: boolean) {
  const live = current !== null && current.getVideoTracks().length > 0;
  return createElement(
    View,
    { style, accessibilityRole: 'image', accessibilityLabel: 'Your camera' },
    live
      ? cameraVideo(current)
      : createElement(Text, { style: OFF_TEXT }, noCamera ? 'No camera found' : 'Camera is off'),
  );
}

// Each opening redraws the frame, one that found no device too (no stream before, none after).
const readVersion = () => version;
const subscribe = (changed: () => void) => {
  streamListeners.add(changed);
  return () => void streamListeners.delete(changed);
};

export function LocalVideoView({ style }: VideoViewProps) {
  useSyncExternalStore(subscribe, readVersion, readVersion);
  return ownCameraFrame(stream, style, absent.has('video'));
}

/**
 * The sandbox's room in the browser. No video service stands behind the sandbox: the page shows the
 * user's own camera through getUserMedia where allowed, and joins no room. Ending it is told as a
 * room's end, so the call's state follows.
 */
export function cameraOnlyRoom(tell: (event: VideoRoomEvent) => void): RoomSide {
  return {
    connect: ({ roomName, enableVideo, enableAudio }) => {
      open = roomName;
      return openCamera(enableVideo, enableAudio);
    },
    disconnect: () => {
      closeCamera();
      if (open === null) return;
      const roomName = open;
      open = null;
      tell({ type: 'roomDidDisconnect', roomName });
    },
    setLocalVideoEnabled: (on) => setTracks('video', on),
    setLocalAudioEnabled: (on) => setTracks('audio', on),
    deviceMissing: (kind) => absent.has(kind),
    flipCamera: () => undefined,
    setSpeaker: () => undefined,
  };
}
