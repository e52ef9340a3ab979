import { lazy, Suspense } from 'react';
import { loadPermissionCard } from './overlayLoaders';
import type { PermissionCardBodyProps } from './PermissionCardBody';

export type PermissionCardProps = PermissionCardBodyProps;

// The overlay waits on every screen, but this card shows only when a call finds the camera refused: it is
// loaded then, so it stays out of the first route.
const Body = lazy(loadPermissionCard);

/** Asks for the camera and the microphone before the call can start. */
export function PermissionCard(props: PermissionCardProps) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}
