/*
 * Checks on fake timers that an interval fires once per period and that clearing it ends it for
 * good.
 */
import { BackgroundTimer } from '.';
import { backgroundTimerMock } from 'app/testing/libraryMocks/backgroundTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ticks every period until cleared, and ignores handles it does not know', () => {
  const tick = jest.fn();
  const handle = BackgroundTimer.setInterval(tick, 1000);
  jest.advanceTimersByTime(3000);
  expect(tick).toHaveBeenCalledTimes(3);
  BackgroundTimer.clearInterval(handle);
  // A handle already cleared and a null one must both pass without an error.
  BackgroundTimer.clearInterval(handle);
  BackgroundTimer.clearInterval(null);
  jest.advanceTimersByTime(3000);
  expect(tick).toHaveBeenCalledTimes(3);
  expect(backgroundTimerMock.runningCount).toBe(0);
});
