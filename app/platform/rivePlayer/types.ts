import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RivePlayerProps {
  /** The ".riv" file's full address. */
  url: string;
  fit: 'contain' | 'cover';
  autoplay: boolean;
  style?: StyleProp<ViewStyle>;
  /** The file could not be fetched or read. */
  onFailed(): void;
}

/** A player of animation files in the Rive format. */
export type RivePlayerView = ComponentType<RivePlayerProps>;
