import { createElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { cameraVideo } from '../cameraVideo';
import type { RoomSide } from './servedRoom';
import type { VideoRoomEvent, VideoViewProps } from './types';

// Video tiles are dark; platform code keeps to plain values, the theme tables sit above this layer.
const OFF_TEXT = { color: '#ffffff' } as const;

let stream: MediaStream | null = null;
// Which opening is the page's own: one the call left before the browser answered stops what it opened.
let opening = 0;
let open: string | null = null;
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

/** The user's own camera in a dark frame, or the words that it is off. */
export function ownCameraFrame(current: MediaStream | null, style: VideoViewProps['style']) {
  const live = current !== null && current.getVideoTracks().length > 0;
  return createElement(
    View,
    { style, accessibilityRole: 'image', accessibilityLabel: 'Your camera' },
    live ? cameraVideo(current) : createElement(Text, { style: OFF_TEXT }, 'Camera is off'),
  );
}

export function LocalVideoView({ style }: VideoViewProps) {
  const [current, setCurrent] = useState(stream);
  useEffect(() => {
    const listener = () => setCurrent(stream);
    streamListeners.add(listener);
    return () => void streamListeners.delete(listener);
  }, []);
  return ownCameraFrame(current, style);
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
    flipCamera: () => undefined,
    setSpeaker: () => undefined,
  };
}
