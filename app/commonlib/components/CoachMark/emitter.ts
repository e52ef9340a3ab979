export type Listener = (data?: unknown) => void;

export interface TourEmitter {
  /** Adds a listener; the returned function removes it. */
  on(name: string, listener: Listener): () => void;
  emit(name: string, data?: unknown): void;
}

/** A tour's own events ("start", "stepChange", "stop"), apart from the process-wide register. */
export function createTourEmitter(): TourEmitter {
  const listeners = new Map<string, Set<Listener>>();
  return {
    on(name, listener) {
      const named = listeners.get(name) ?? new Set<Listener>();
      named.add(listener);
      listeners.set(name, named);
      return () => void named.delete(listener);
    },
    emit(name, data) {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(data));
    },
  };
}
