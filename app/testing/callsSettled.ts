import { act } from '@testing-library/react-native';

/**
 * Waits, inside act(), until every call the spies have seen has settled: replies a screen asked for
 * but draws nothing of yet (the events of a case card still closed) land before the test ends.
 */
export const callsSettled = (...spies: jest.SpyInstance[]) =>
  act(async () => {
    await Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown)));
  });
