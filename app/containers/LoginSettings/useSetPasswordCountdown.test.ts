/*
 * Runs the countdown hook through one full count and a reset on a fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSetPasswordCountdown } from './useSetPasswordCountdown';

// Installed before the hook renders, so its interval is driven by `advanceTimersByTime` and the
// test need not wait 31 real seconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('offers the resend on the 31st tick, leaving the counter at -1, and starts over from 30 on a resend', () => {
  const { result } = renderHook(() => useSetPasswordCountdown());
  act(() => result.current.start());
  act(() => jest.advanceTimersByTime(30_000));
  expect(result.current).toMatchObject({ counter: 0, showResendOtp: false });
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toMatchObject({ counter: -1, showResendOtp: true });
  // The 31st tick stopped the timer, so more time must not move the counter.
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.counter).toBe(-1);
  act(() => result.current.reset());
  expect(result.current).toMatchObject({ counter: 30, fill: 0, showResendOtp: false });
});
