import { StyleSheet } from 'react-native';
import Rive, { Fit } from 'rive-react-native';
import type { RivePlayerProps } from './types';

export type { RivePlayerProps, RivePlayerView } from './types';

const FITS = { contain: Fit.Contain, cover: Fit.Cover } as const;

/** The phone's native Rive runtime, which fetches and caches the file itself. */
export function RivePlayer({ url, fit, autoplay, style, onFailed }: RivePlayerProps) {
  return (
    <Rive url={url} fit={FITS[fit]} autoplay={autoplay} style={StyleSheet.flatten(style)} onError={() => onFailed()} />
  );
}
