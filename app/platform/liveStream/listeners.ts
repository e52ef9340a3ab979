import type { LiveStreamEvent, LiveStreamListener } from './types';

/** The listeners of one room; a listener removed while an event is told still hears that event. */
export function roomListeners() {
  const listeners = new Set<LiveStreamListener>();
  return {
    add(listener: LiveStreamListener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    tell(event: LiveStreamEvent) {
      [...listeners].forEach((listener) => listener(event));
    },
  };
}
