import { useEffect, useState } from 'react';

// A timer's longest wait; a later instant is waited for again from there.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * The time now, drawn again when the clock reaches the earliest of the given instants still ahead: what a
 * view shows of the time (today, a slot gone by) changes at those instants and at no other.
 */
export function useNowAt(instants: readonly number[]): number {
  const [now, setNow] = useState(() => Date.now());
  const next = instants.reduce((soonest, at) => (at > now && at < soonest ? at : soonest), Infinity);
  useEffect(() => {
    if (!Number.isFinite(next)) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(LONGEST_WAIT_MS, Math.max(0, next - Date.now())));
    return () => {
      clearTimeout(timer);
      // The view drew again after the instant came but before its timer ran, and no longer names it (instants
      // read off the clock): the time is taken now, or the view would keep the time before it.
      if (next <= Date.now()) setNow(Date.now());
    };
  }, [next]);
  return now;
}
