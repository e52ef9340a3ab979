import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether a checkout screen or step is still shown, and timers that go with it: a screen that has gone
 * takes no late answer and leaves no timer behind. Both lab checkouts and the lab step use it.
 */
export function useCheckoutLife() {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return { alive, later };
}
