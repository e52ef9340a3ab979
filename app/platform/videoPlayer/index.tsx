import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps, VideoProgressListener } from './types';

/** One mounted player, driven by tests as the native player would report. */
export interface FakeVideoPlayer {
  readonly props: VideoPlayerProps;
  progress(position: number, duration: number): void;
}

const mounted: FakeVideoPlayer[] = [];

/** The players mounted now, oldest first (tests). */
export const VideoPlayers = {
  mounted: () => [...mounted],
};

/** Draws a dark frame until the native player is wired; tests drive its progress. */
export function VideoPlayer(props: VideoPlayerProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const player: FakeVideoPlayer = {
      get props() {
        return latest.current;
      },
      progress: (position, duration) =>
        latest.current.onProgress?.(duration ? position / duration : 0, position, duration),
    };
    mounted.push(player);
    return () => void mounted.splice(mounted.indexOf(player), 1);
  }, []);
  return (
    <View
      accessibilityLabel={props.uri}
      testID={props.play ? 'video-playing' : 'video-paused'}
      style={[{ width: props.width, height: props.height, backgroundColor: '#000000' }, props.style]}
    />
  );
}
