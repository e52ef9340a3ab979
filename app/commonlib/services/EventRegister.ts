import { Logger } from './Logger';

export type EventListener<T = unknown> = (data: T) => void;

export interface EventRegisterApi {
  addEventListener<T = unknown>(eventName: string, listener: EventListener<T>): string;
  removeEventListener(handle: string): boolean;
  removeAllListeners(): void;
  emit(eventName: string, data?: unknown): void;
  on<T = unknown>(eventName: string, listener: EventListener<T>): string;
  emitEvent(eventName: string, data?: unknown): void;
}

const listeners = new Map<string, Map<string, EventListener>>();
let lastHandle = 0;

const addEventListener = <T = unknown>(eventName: string, listener: EventListener<T>): string => {
  lastHandle += 1;
  const handle = `listener-${lastHandle}`;
  const named = listeners.get(eventName) ?? new Map<string, EventListener>();
  named.set(handle, listener as EventListener);
  listeners.set(eventName, named);
  return handle;
};

const emit = (eventName: string, data?: unknown): void => {
  const named = listeners.get(eventName);
  if (!named) return;
  // A copy, so a listener that removes itself (or another) does not upset this round.
  for (const listener of [...named.values()]) {
    try {
      listener(data);
    } catch (error) {
      // One failing listener must not keep the event from the others.
      Logger.log('EventRegister listener failed: ', eventName, error);
    }
  }
};

/** The process-wide event register. */
export const EventRegister: EventRegisterApi = {
  addEventListener,
  removeEventListener: (handle) => {
    for (const [eventName, named] of listeners) {
      if (named.delete(handle)) {
        if (named.size === 0) listeners.delete(eventName);
        return true;
      }
    }
    return false;
  },
  removeAllListeners: () => listeners.clear(),
  emit,
  on: addEventListener,
  emitEvent: emit,
};

/** The same register under the name other parts know it by. */
export const EventBus = EventRegister;
