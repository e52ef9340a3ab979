import { useEffect, useLayoutEffect, useRef } from 'react';
import { EventRegister } from 'app/commonlib/services';
import { READINGS_CHANGED } from 'app/components/VitalMeasurement';

export { READINGS_CHANGED };

/** Runs `reload` each time the readings changed while the page is open under another. */
export function useReadingsChanged(reload: () => void): void {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    const listener = EventRegister.addEventListener(READINGS_CHANGED, () => latest.current());
    return () => void EventRegister.removeEventListener(listener);
  }, []);
}
