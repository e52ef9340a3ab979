import { useEffect, useRef } from 'react';
import { NetworkConnectivity } from 'app/commonlib/network';

/**
 * How long the room waits before each try of its own after a failure: soon at first, then less often, never
 * more than ten seconds apart, so that a service reachable again is found within that.
 */
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 10_000] as const;

/**
 * Tries again by itself while the room shows a failure it can get over (a sign-in or read that did not go
 * through): after each delay of the backoff, and at once when the network comes back. The backoff starts over
 * once the room is whole again.
 */
export function useRetryByItself(failing: boolean, whole: boolean, retry: () => void): void {
  const latest = useRef(retry);
  const tries = useRef(0);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (whole) tries.current = 0;
  }, [whole]);
  useEffect(() => {
    if (!failing) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    // Each try that leaves the failure shown is followed by the next, a step further on the backoff.
    const next = () => {
      timer = setTimeout(
        () => {
          tries.current += 1;
          latest.current();
          next();
        },
        RETRY_DELAYS_MS[Math.min(tries.current, RETRY_DELAYS_MS.length - 1)],
      );
    };
    next();
    const stopListening = NetworkConnectivity.onBack(() => latest.current());
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [failing]);
}
