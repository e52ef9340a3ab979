import { useEffect, useRef } from 'react';
import { EventBus } from 'app/commonlib/services';

/** Listens to an event of the event register while mounted; the handler of the latest draw answers. */
export function useBusEvent<T = unknown>(name: string, handler: (data: T) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const handle = EventBus.addEventListener<T>(name, (data) => latest.current(data));
    return () => void EventBus.removeEventListener(handle);
  }, [name]);
}
