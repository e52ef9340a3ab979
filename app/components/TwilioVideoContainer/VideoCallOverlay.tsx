import { lazy, Suspense, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';

// The overlay and the video views it draws are fetched when the first call is offered, so none of it
// weighs on the first screen.
const Overlay = lazy(() => import('./TwilioVideoContainer').then((m) => ({ default: m.TwilioVideoContainer })));

const offeredOf = (state: RootState): boolean => {
  const status = (state.VideoChannel as { status?: unknown } | undefined)?.status;
  return status !== undefined && status !== 'disconnected' && status !== '';
};

/** Holds the app-wide video-call overlay's place; it stays mounted once a call has been offered. */
export function VideoCallOverlay() {
  const offered = useSelector(offeredOf);
  const [needed, setNeeded] = useState(offered);
  if (offered && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}
