import { Logger } from 'app/commonlib/services';

let started: { source: string; at: number } | null = null;

/** Starts the time-to-interactive measure of the screen that opens next. */
export function startNavigationTTITimer({ source }: { source: string }): void {
  started = { source, at: Date.now() };
}

/**
 * Ends the measure when the screen it was started for is ready: the milliseconds since the start, with
 * where it came from, or null when no measure runs.
 */
export function endNavigationTTITimer(screenName: string): { source: string; millis: number } | null {
  if (!started) return null;
  const measured = { source: started.source, millis: Date.now() - started.at };
  started = null;
  Logger.log('navigation TTI => ', screenName, measured.source, measured.millis);
  return measured;
}
