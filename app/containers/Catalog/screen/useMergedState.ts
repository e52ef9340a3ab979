import { useCallback, useRef, useState } from 'react';

/**
 * State merged field by field, with a reference that always holds the latest value, so the steps of
 * a long load read what an earlier step has just set.
 */
export function useMergedState<S extends object>(initial: () => S) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const merge = useCallback((patch: Partial<S> | ((now: S) => Partial<S>)) => {
    const next = { ...latest.current, ...(typeof patch === 'function' ? patch(latest.current) : patch) };
    latest.current = next;
    setState(next);
  }, []);
  return [state, merge, latest] as const;
}
