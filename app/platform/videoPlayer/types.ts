import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Reports of playback: the share played, the position and the length, both in seconds. At the end
 * the position equals the length.
 */
export type VideoProgressListener = (share: number, position: number, duration: number) => void;

/** A video that plays while it may and pauses otherwise, without controls of its own. */
export interface VideoPlayerProps {
  uri: string;
  width: number;
  height: number;
  /** Plays while true, pauses while false. */
  play: boolean;
  inFocus?: boolean;
  muted?: boolean;
  onProgress?: VideoProgressListener;
  style?: StyleProp<ViewStyle>;
}
