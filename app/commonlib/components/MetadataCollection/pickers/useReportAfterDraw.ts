import { useCallback, useEffect, useRef } from 'react';

/**
 * A report decided while building the wheels' columns (inside a state update) goes out once the new
 * columns are drawn, so the caller is never updated in the middle of the picker's own render.
 * Returns the function that schedules such a report.
 */
export function useReportAfterDraw<T>(onUpdate: ((value: T) => void) | undefined): (value: T) => void {
  const pending = useRef<T | null>(null);
  useEffect(() => {
    if (pending.current && onUpdate) onUpdate(pending.current);
    pending.current = null;
  });
  return useCallback((value: T) => {
    pending.current = value;
  }, []);
}
