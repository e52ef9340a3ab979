/*
 * Runs the countdown hook against the real reducer on fake time, so the tests check the state the
 * screen would show and not the single actions. The timer mock's running count shows whether a
 * timer was left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { homeReducer, initialHomeState, type HomeAction } from './homeState';
import { useOtpCountdown } from './useOtpCountdown';
import { backgroundTimerMock } from 'app/testing/libraryMocks/backgroundTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The state lives in a local variable and changes as soon as an action is dispatched, so now() is
 * current after each advance.
 */
function countdown() {
  let state = initialHomeState();
  const dispatch = (action: HomeAction) => {
    state = homeReducer(state, action);
  };
  const hook = renderHook(() => useOtpCountdown(dispatch));
  return { hook, now: () => state };
}

it('fills the ring in 30 ticks, shows "0 s" for one tick, and offers the resend 31 s after the start', () => {
  const { hook, now } = countdown();
  act(() => hook.result.current.start('login'));
  act(() => jest.advanceTimersByTime(30_000));
  expect(now()).toMatchObject({ countdown: 0, resendAvailable: false });
  // Compared with a tolerance, as the fill need not be exactly 100.
  expect(now().ringFill).toBeCloseTo(100, 3);
  act(() => jest.advanceTimersByTime(1000));
  expect(now()).toMatchObject({ countdown: 0, resendAvailable: true, resendAvailableForgot: false });
  expect(backgroundTimerMock.runningCount).toBe(0);
});

it('keeps one countdown when a new one starts over a running one, and the forgot-password flow its own flag', () => {
  const { hook, now } = countdown();
  act(() => hook.result.current.start('login'));
  act(() => jest.advanceTimersByTime(10_000));
  act(() => hook.result.current.start('forgot'));
  expect(backgroundTimerMock.runningCount).toBe(1);
  expect(now()).toMatchObject({ countdown: 30, ringFill: 0 });
  // The login countdown had 21 s left when it was replaced, so had it kept running it would have
  // raised resendAvailable within these 31 s.
  act(() => jest.advanceTimersByTime(31_000));
  expect(now()).toMatchObject({ resendAvailableForgot: true, resendAvailable: false });
  hook.unmount();
  expect(backgroundTimerMock.runningCount).toBe(0);
});
