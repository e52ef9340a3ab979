import { AppAnalytics, ApiCall, type AppEvent } from 'app/commonlib/analytics';

/** Replaces the reporter's sending with a record of the events handed to it. */
export function recordEvents() {
  const spy = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const events = (): AppEvent[] => spy.mock.calls.map(([event]) => event);
  return {
    events,
    apiCalls: (): ApiCall[] => events().filter((event): event is ApiCall => event instanceof ApiCall),
    restore: () => spy.mockRestore(),
  };
}

/** Lets pending I/O and promise callbacks run, without timers (tests may fake them). */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// The machine's own clock, taken before a test fakes the timers and the date.
const realNow = Date.now;

/**
 * Waits through I/O turns, without timers (tests fake them), until the condition holds. The limit is the
 * screen waits' (jest.afterEnv.js), on the machine's clock, not a count of turns: what a turn waits for
 * (a name lookup, a cipher, a file) takes a loaded machine many more of them.
 */
export async function until(condition: () => boolean, limitMs = 20_000): Promise<void> {
  const end = realNow() + limitMs;
  while (!condition()) {
    if (realNow() > end) throw new Error('condition not reached');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** What a request was rejected with, or 'resolved'. */
export const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
