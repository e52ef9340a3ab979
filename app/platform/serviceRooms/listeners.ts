/** The listeners of one room; a listener removed while an event is told still hears that event. */
export function roomListeners<Event>() {
  const listeners = new Set<(event: Event) => void>();
  return {
    add(listener: (event: Event) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    tell(event: Event) {
      [...listeners].forEach((listener) => listener(event));
    },
  };
}
