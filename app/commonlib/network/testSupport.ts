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

/** Waits, through I/O turns, until the condition holds. */
export async function until(condition: () => boolean, turns = 2000): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    if (condition()) return;
    await settle();
  }
  throw new Error('condition not reached');
}

/** What a request was rejected with, or 'resolved'. */
export const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
