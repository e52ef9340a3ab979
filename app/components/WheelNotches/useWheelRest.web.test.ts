/*
 * Drives the browser wheel's handler with hand-made scroll events under fake timers, so the still
 * period passes just when a test moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { WHEEL_REST_MS, useWheelRest } from './useWheelRest.web';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a wheel in the browser', () => {
  it('comes to rest where its last scroll left it, once it stays still a moment', () => {
    const rested = jest.fn();
    const { result } = renderHook(() => useWheelRest(rested));
    result.current(at(120));
    act(() => void jest.advanceTimersByTime(WHEEL_REST_MS - 10));
    result.current(at(180));
    result.current(at(212));
    // Another scroll restarts the wait: with the rest at 150 ms, 280 ms have now passed since the
    // scroll to 120 but 140 since the one to 212, so the callback is still 10 ms away.
    act(() => void jest.advanceTimersByTime(WHEEL_REST_MS - 10));
    expect(rested).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(10));
    expect(rested.mock.calls).toEqual([[212]]);
  });

  it('tells nothing once the wheel is gone', () => {
    const rested = jest.fn();
    const { result, unmount } = renderHook(() => useWheelRest(rested));
    result.current(at(300));
    unmount();
    act(() => void jest.advanceTimersByTime(WHEEL_REST_MS));
    expect(rested).not.toHaveBeenCalled();
  });
});
