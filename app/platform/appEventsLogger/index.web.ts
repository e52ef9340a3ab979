import { recordingLogger } from './recorder';

export type { AppEventsLoggerApi, AppEventParams, LoggedAppEvent } from './types';

/** The browser has no app-events SDK: events are recorded so the browser tests can read them. */
export const AppEventsLogger = recordingLogger({
  VIEWED_CONTENT: 'VIEWED_CONTENT',
  PURCHASED: 'PURCHASED',
  ADDED_TO_CART: 'ADDED_TO_CART',
});
