import { lazy, Suspense } from 'react';
import type { RivePlayerProps } from './types';

export type { RivePlayerProps, RivePlayerView } from './types';

// The runtime and its WebAssembly load on the first animation, never with the first route.
const Player = lazy(() => import('./webPlayer').then((module) => ({ default: module.WebRivePlayer })));

/** The browser's canvas runtime, loaded when an animation first shows. */
export function RivePlayer(props: RivePlayerProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
