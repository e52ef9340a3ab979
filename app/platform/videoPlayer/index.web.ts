import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerApi, VideoPlayerProps } from './types';

export type { VideoPlayerApi, VideoPlayerHandle, VideoPlayerProps } from './types';

/** The page's own video element, played and paused as the host says. */
function BrowserPlayer(props: VideoPlayerProps) {
  const { source, poster, paused, muted, style, accessibilityLabel, playerRef } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(playerRef, () => ({
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Autoplay may be refused until the user has touched the page; the video then waits paused.
    if (paused) video.pause();
    else void video.play().catch((error: unknown) => props.onError?.(error));
    // Only a change of the paused state plays or pauses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused, source]);
  return createElement(
    View,
    // The name belongs to the video itself: a plain box may carry none.
    { style },
    createElement('video', {
      ref: element,
      'aria-label': accessibilityLabel,
      src: source,
      poster,
      muted,
      playsInline: true,
      preload: 'metadata',
      style: { width: '100%', height: '100%', objectFit: props.resizeMode === 'contain' ? 'contain' : 'cover' },
      onLoadStart: () => props.onLoadStart?.(),
      onLoadedMetadata: () => props.onLoad?.({ duration: element.current?.duration ?? 0 }),
      onTimeUpdate: () => props.onProgress?.({ currentTime: element.current?.currentTime ?? 0 }),
      onEnded: () => props.onEnd?.(),
      onWaiting: () => props.onBuffer?.({ isBuffering: true }),
      onPlaying: () => props.onBuffer?.({ isBuffering: false }),
      onError: () => props.onError?.(element.current?.error ?? new Error('The video could not be played')),
    }),
  );
}

export const VideoPlayer: VideoPlayerApi = { View: BrowserPlayer };
