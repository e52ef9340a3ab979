import { act } from '@testing-library/react-native';

/**
 * Waits, inside act(), until every call the spies have seen has settled, including the calls their
 * answers make in turn: replies a screen asked for but draws nothing of yet (the events of a case card
 * still closed) land before the test ends.
 */
export const callsSettled = (...spies: jest.SpyInstance[]) =>
  act(async () => {
    for (let settled = -1; ; ) {
      const pending = spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown));
      if (pending.length === settled) return;
      settled = pending.length;
      // The screen's own handlers were attached first, so any call they make is seen on the next round.
      await Promise.allSettled(pending);
    }
  });

/**
 * As `callsSettled`, then one turn more: what the code does with the answers before it asks or waits
 * again (its catch, its state, the end of a tap under way) is done when this returns.
 */
export async function answersHandled(...spies: jest.SpyInstance[]) {
  await callsSettled(...spies);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}
