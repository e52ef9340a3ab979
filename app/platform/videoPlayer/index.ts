import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerApi, VideoPlayerProps } from './types';

export type { VideoPlayerApi, VideoPlayerHandle, VideoPlayerProps } from './types';

export interface VideoPlayerController {
  /** Every seek asked of a player, in seconds. */
  readonly seeks: number[];
  reset(): void;
}

const seeks: number[] = [];

// Until a native player is linked the view draws nothing; tests fire its events by their prop names.
function PlayerStandIn({ playerRef, ...props }: VideoPlayerProps) {
  useImperativeHandle(playerRef, () => ({ seek: (seconds: number) => void seeks.push(seconds) }), []);
  return createElement(View, { testID: 'video-player', accessibilityRole: 'image', ...props });
}

export const VideoPlayer: VideoPlayerApi & VideoPlayerController = {
  View: PlayerStandIn,
  seeks,
  reset: () => {
    seeks.length = 0;
  },
};
