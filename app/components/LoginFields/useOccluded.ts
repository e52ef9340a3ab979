import { useCallback } from 'react';
import { SessionRecorder } from 'app/platform';

/** A ref for a field that session recordings must never show. */
export function useOccluded<T>() {
  return useCallback((view: T | null) => {
    if (view) SessionRecorder.occludeSensitiveView(view);
  }, []);
}
