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

  const run = useCallback(() => {
    const query = ++latest.current;
    setState({ phase: 'loading' });
    loader.current().then(
      (data) => query === latest.current && setState({ phase: 'loaded', data }),
      (failure: unknown) => query === latest.current && setState({ phase: 'failed', failure }),
    );
  }, []);

  useEffect(() => {
    if (enabled) run();
    return () => {
      latest.current += 1;
    };
  }, [enabled, run]);

  return { state, retry: run };
}
