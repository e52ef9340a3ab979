import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A player of one file or HLS address; times are in seconds. */
export interface VideoPlayerProps {
  source: string;
  paused?: boolean;
  /** "cover" fills the area, cropping; "contain" shows the whole picture. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Milliseconds between two progress reports. */
  progressUpdateInterval?: number;
  /** A new value moves the playback there. */
  seekTo?: number | null;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number; playableDuration: number }) => void;
  onEnd?: () => void;
  onError?: (error: { message: string }) => void;
}

export interface VideoPlayerApi {
  VideoPlayerView: ComponentType<VideoPlayerProps>;
}
