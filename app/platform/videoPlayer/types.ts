import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a host can do to a playing video. */
export interface VideoPlayerHandle {
  /** Seconds from the start. */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  /** A file or stream address. */
  source: string;
  /** Shown before the first frame. */
  poster?: string;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  /** "cover" fills the area, cropping (the default); "contain" shows the whole picture. */
  resizeMode?: 'cover' | 'contain';
  accessibilityLabel?: string;
  playerRef?: Ref<VideoPlayerHandle>;
  onLoadStart?: () => void;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (progress: { currentTime: number }) => void;
  onEnd?: () => void;
  onBuffer?: (buffer: { isBuffering: boolean }) => void;
  onError?: (error: unknown) => void;
}

/** The platform's media player as a view. */
export interface VideoPlayerApi {
  View: ComponentType<VideoPlayerProps>;
}
