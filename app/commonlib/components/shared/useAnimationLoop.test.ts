/*
 * Drives the hook with `Animated.timing` replaced by a stub that records each target value and
 * holds back its completion, so a test moves the loop on one step at a time without a clock.
 * `Animated.sequence` is left as it is, so finishing one step starts the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useAnimationLoop } from './useAnimationLoop';

// Each timing step finishes when the test says so.
let steps: number[];
let finish: (() => void)[];
beforeEach(() => {
  steps = [];
  finish = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
    start: (done?: Animated.EndCallback) => {
      steps.push(config.toValue as number);
      // Queued rather than called: an immediate completion would send the endless loop round
      // inside the first `start`.
      finish.push(() => done?.({ finished: true }));
    },
    stop: jest.fn(),
    reset: jest.fn(),
  })) as unknown as jest.SpyInstance;
});
afterEach(() => jest.restoreAllMocks());

const next = () => act(() => finish.shift()?.());
const loop = () =>
  renderHook(() =>
    useAnimationLoop(0, [
      { toValue: 1, duration: 10 },
      { toValue: 0.5, duration: 10 },
    ]),
  );

describe('useAnimationLoop', () => {
  it('runs its steps in order, round after round, and one round only for a second start', () => {
    const { result } = loop();
    act(() => result.current.start());
    act(() => result.current.start());
    next();
    next();
    next();
    // Three completions after the first step make four steps. Had the second `start` not been
    // ignored, another 1 would stand second in the list.
    expect(steps).toEqual([1, 0.5, 1, 0.5]);
  });

  it('lets the running round finish after a stop and starts no other', () => {
    const { result } = loop();
    act(() => result.current.start());
    act(() => result.current.stop());
    next();
    next();
    expect(steps).toEqual([1, 0.5]);
    // An empty queue shows that no third step is waiting.
    expect(finish).toHaveLength(0);
  });

  it('stops with the component', () => {
    const { result, unmount } = loop();
    act(() => result.current.start());
    unmount();
    next();
    next();
    expect(steps).toEqual([1, 0.5]);
  });
});
