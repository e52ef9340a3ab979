import { useEffect, useRef } from 'react';

/**
 * Calls back when a store value changes after the page came up: what the slice held before (another
 * profile's list, say) and a value that has not arrived yet ("") are not news.
 */
export function useStoreArrival<T>(value: T, onArrival: (value: T) => void): void {
  const seen = useRef(value);
  const latest = useRef(onArrival);
  useEffect(() => {
    latest.current = onArrival;
  });
  useEffect(() => {
    if (value === seen.current) return;
    seen.current = value;
    if (value === '' || value === undefined || value === null) return;
    latest.current(value);
  }, [value]);
}
