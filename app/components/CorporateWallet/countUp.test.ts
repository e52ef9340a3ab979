/*
 * Checks the run of nines and the timed sequence of useCountUp under fake timers, so no test waits
 * in real time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ninesFor, useCountUp } from './countUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[number, number]>([
  [2500, 9999],
  [7, 9],
  [120, 999],
  [12.5, 9999],
])('rolls %d towards %d first', (balance, nines) => {
  expect(ninesFor(balance)).toBe(nines);
});

it.each<[number, number[]]>([
  [2500, [9999, 2500]],
  [99, [99]],
])('shows the nines, turns to %d and settles once', (balance, seen) => {
  const onSettled = jest.fn();
  const onZero = jest.fn();
  const { result } = renderHook(() => useCountUp(balance, onSettled, onZero));
  const shown: number[] = [];
  // Steps of 10 ms catch each value on its way. For 2500 the nines come at 0 ms, the balance at
  // 740 and the settled call at 2140, well inside the loop; the starting 0 is left out.
  for (let ms = 0; ms <= 4000; ms += 10) {
    act(() => jest.advanceTimersByTime(10));
    if (shown.at(-1) !== result.current && result.current !== 0) shown.push(result.current);
  }
  expect(shown).toEqual(seen);
  expect(onSettled).toHaveBeenCalledTimes(1);
  expect(onZero).not.toHaveBeenCalled();
});

it('plays the credit sound for a zero balance', () => {
  const onZero = jest.fn();
  renderHook(() => useCountUp(0, jest.fn(), onZero));
  expect(onZero).toHaveBeenCalledTimes(1);
});
