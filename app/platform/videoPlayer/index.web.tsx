/*
 * Drives a browser video element from props: one effect plays or pauses it, another turns its time
 * events into progress reports of fraction, position and duration in seconds.
 */
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps, VideoProgressListener } from './types';

/** The browser's own video element; a refused autoplay leaves the first frame showing. */
export function VideoPlayer({ uri, width, height, play, muted, onProgress, style }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // The event listeners are attached once, at mount; reading the callback through this ref lets
  // them reach the latest one without being attached again.
  const listener = useRef(onProgress);
  useLayoutEffect(() => {
    listener.current = onProgress;
  });

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A refused play rejects its promise, which is swallowed here.
    if (play) video.play().catch(() => undefined);
    else video.pause();
  }, [play, uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const report = () => {
      // The duration is NaN before metadata loads and infinite for a live stream; both count as 0,
      // which also avoids the division. At 3 of 12 seconds the report is 0.25, 3, 12.
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      listener.current?.(duration ? video.currentTime / duration : 0, video.currentTime, duration);
    };
    const ended = () => {
      // The end reports exactly 1; without a finite duration, the position reached stands in for
      // it.
      const duration = Number.isFinite(video.duration) ? video.duration : video.currentTime;
      listener.current?.(1, duration, duration);
    };
    video.addEventListener('timeupdate', report);
    video.addEventListener('ended', ended);
    return () => {
      video.removeEventListener('timeupdate', report);
      video.removeEventListener('ended', ended);
    };
  }, []);

  return (
    <View style={[{ width, height }, style]}>
      {createElement('video', {
        ref: element,
        src: uri,
        muted: Boolean(muted),
        playsInline: true,
        preload: 'metadata',
        'aria-label': 'Video',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
