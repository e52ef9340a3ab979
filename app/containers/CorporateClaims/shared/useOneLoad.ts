import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type LoadState<T> = { phase: 'loading' } | { phase: 'loaded'; data: T } | { phase: 'failed'; failure: unknown };

/**
 * One request when the view first shows, and again on `retry`; only the latest request's answer is
 * applied, and none after the view has gone.
 */
export function useOneLoad<T>(load: () => Promise<T>, enabled = true) {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const latest = useRef(0);
  const loader = useRef(load);
  useLayoutEffect(() => {
    loader.current = load;
  });

  const start = useCallback(() => {
    const query = ++latest.current;
    loader.current().then(
      (data) => query === latest.current && setState({ phase: 'loaded', data }),
      (failure: unknown) => query === latest.current && setState({ phase: 'failed', failure }),
    );
  }, []);
  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    start();
  }, [start]);

  // The state starts as loading, so the first request needs no change of it.
  useEffect(() => {
    if (enabled) start();
    return () => {
      latest.current += 1;
    };
  }, [enabled, start]);

  return { state, retry };
}
