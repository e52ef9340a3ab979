import type { AppEventParams, AppEventsLoggerApi, LoggedAppEvent } from './types';

/** An app-events log that only remembers what it was given. */
export function recordingLogger(eventNames: AppEventsLoggerApi['EVENT_NAMES']): AppEventsLoggerApi {
  const logged: LoggedAppEvent[] = [];
  return {
    EVENT_NAMES: eventNames,
    logEvent: (name: string, valueToSum: number | undefined, params: AppEventParams) =>
      void logged.push({ name, valueToSum, params: { ...params } }),
    logged,
    clear: () => void logged.splice(0),
  };
}
