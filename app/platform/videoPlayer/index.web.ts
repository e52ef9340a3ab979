import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerApi, VideoPlayerProps } from './types';

export type { VideoPlayerApi, VideoPlayerProps } from './types';

const playableOf = (video: HTMLVideoElement) =>
  video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0;

// The element is the page's; moving its playback is not a change of React state.
const seek = (video: HTMLVideoElement, seconds: number) => {
  video.currentTime = seconds;
};

/** The page's own video element. */
function VideoPlayerView({
  source,
  paused = false,
  resizeMode = 'contain',
  style,
  seekTo,
  ...events
}: VideoPlayerProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    if (!video) return undefined;
    const handlers: [string, () => void][] = [
      ['loadedmetadata', () => latest.current.onLoad?.({ duration: video.duration })],
      [
        'timeupdate',
        () => latest.current.onProgress?.({ currentTime: video.currentTime, playableDuration: playableOf(video) }),
      ],
      ['ended', () => latest.current.onEnd?.()],
      ['error', () => latest.current.onError?.({ message: 'The video could not be played' })],
    ];
    handlers.forEach(([name, handler]) => video.addEventListener(name, handler));
    return () => handlers.forEach(([name, handler]) => video.removeEventListener(name, handler));
  }, [video]);
  useEffect(() => {
    if (!video) return;
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [video, paused, source]);
  useEffect(() => {
    if (video && typeof seekTo === 'number' && Number.isFinite(seekTo)) seek(video, seekTo);
  }, [video, seekTo]);
  return createElement(
    View,
    { style: [styles.box, style] },
    createElement('video', {
      ref: setVideo,
      src: source,
      autoPlay: !paused,
      playsInline: true,
      controls: false,
      style: { width: '100%', height: '100%', objectFit: resizeMode === 'cover' ? 'cover' : 'contain' },
    }),
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const VideoPlayer: VideoPlayerApi = { VideoPlayerView };
