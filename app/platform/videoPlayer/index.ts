import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerApi, VideoPlayerProps } from './types';

export type { VideoPlayerApi, VideoPlayerProps } from './types';

export interface VideoPlayerController {
  /** The players on screen, newest last, with what they were last given. */
  players(): readonly VideoPlayerProps[];
  /** The newest player reports as the platform's player would. */
  load(duration: number): void;
  progress(currentTime: number, playableDuration: number): void;
  end(): void;
  fail(message: string): void;
  reset(): void;
}

const mounted = new Set<{ current: VideoPlayerProps }>();
const newest = () => [...mounted].at(-1)?.current;

function VideoPlayerView(props: VideoPlayerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mounted.add(latest);
    return () => void mounted.delete(latest);
  }, []);
  return createElement(View, { style: props.style, accessibilityLabel: 'Video player' });
}

/** A player that plays nothing: tests and the phone until the platform's player is wired tell it what happened. */
export const VideoPlayer: VideoPlayerApi & VideoPlayerController = {
  VideoPlayerView,
  players: () => [...mounted].map((ref) => ref.current),
  load: (duration) => newest()?.onLoad?.({ duration }),
  progress: (currentTime, playableDuration) => newest()?.onProgress?.({ currentTime, playableDuration }),
  end: () => newest()?.onEnd?.(),
  fail: (message) => newest()?.onError?.({ message }),
  reset: () => mounted.clear(),
};
