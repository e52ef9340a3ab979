import type { AppEventsLoggerApi } from './types';

export type { AppEventsLoggerApi, AppEventParams } from './types';

/** The browser has no app-events SDK: the events are the phone's alone. */
export const AppEventsLogger: AppEventsLoggerApi = {
  EVENT_NAMES: {
    VIEWED_CONTENT: 'VIEWED_CONTENT',
    PURCHASED: 'PURCHASED',
    ADDED_TO_CART: 'ADDED_TO_CART',
  },
  logEvent: () => undefined,
};
