import type { NativeEventsApi } from './types';

export type { NativeEventName, NativeEventsApi, NativeEventSubscription } from './types';

/** The browser has no native modules: listeners are taken and never called. */
export const NativeEvents: NativeEventsApi = {
  addListener: () => ({ remove: () => undefined }),
};
