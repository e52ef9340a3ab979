/*
 * Checks the ring curve as plain numbers and the loader by the animations it hands to the mocked
 * native module. Fake timers step through the staggered starts, and the loops recorded by the mock
 * show how many rings are growing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { nativeAnimationsMock } from 'app/testing/libraryMocks/nativeAnimations';
import { PulseLoader, ringCurve } from './PulseLoader';

// The phone runs the rings on its native animation module: a ring grows in a loop handed over there.
const growing = () => nativeAnimationsMock.started().filter((handed) => handed.iterations === -1);

// The mock's record is shared between tests, so loops from an earlier one would be counted without
// this.
beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimationsMock.clear();
});
afterEach(() => jest.useRealTimers());

// In the second row the start is 100 / 400 = 0.25, and half size is reached at (0.5 - 0.25) / (1 -
// 0.25) = 1/3. In the third it is 0.75, already past half, so opacity begins at 1 - 0.75 = 0.25.
it.each([
  ['from nothing: half opacity up to half size, then fading out', 0, 400, [0.01, 1], [0, 0.5, 1], [0.5, 0.5, 0]],
  ['from a quarter: half opacity for a third of its growth', 100, 400, [0.25, 1], [0, 1 / 3, 1], [0.5, 0.5, 0]],
  ['from past half size: fading from the start', 300, 400, [0.75, 1], [0, 1], [0.25, 0]],
  ['from the largest size: never seen', 400, 400, [1, 1], [0, 1], [0, 0]],
])('a ring grows %s', (_case, from, largest, scale, opacityAt, opacity) => {
  const curve = ringCurve(from, largest);
  expect(curve.scale.outputRange).toEqual(scale);
  curve.opacity.inputRange.forEach((at, i) => expect(at).toBeCloseTo(opacityAt[i]!));
  expect(curve.opacity.outputRange).toEqual(opacity);
});

it('hands one ring more to the native side per duration, growing 2 a step, and starts none once removed', () => {
  // 200 wide from nothing at 2 every 20 ms: a growth of two seconds, 60 frames a second.
  const view = render(<PulseLoader numPulses={3} duration={1000} speed={20} diameter={200} />);
  const rings = screen.getAllByTestId('pulse');
  expect(rings).toHaveLength(3);
  expect(rings.map((ring) => StyleSheet.flatten(ring.props.style).opacity)).toEqual([0, 0, 0]);
  // The native side answers a step after a frame.
  act(() => jest.advanceTimersByTime(50));
  expect(growing()).toHaveLength(1);
  // 200 / 2 steps of 20 ms make 2000 ms: 120 frames at 60 a second, plus the one at the start.
  expect(growing()[0]!.frames).toHaveLength(121);
  // At 1050 ms the second ring, due at 1000, has started; the third is due at 2000.
  act(() => jest.advanceTimersByTime(1000));
  expect(growing()).toHaveLength(2);
  view.unmount();
  // This runs well past the third ring's start, so a delay left running after removal would show
  // up as a third loop.
  act(() => jest.advanceTimersByTime(2000));
  expect(growing()).toHaveLength(2);
});

it('draws no ring with zero pulses', () => {
  render(<PulseLoader numPulses={0} />);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryAllByTestId('pulse')).toHaveLength(0);
  expect(growing()).toHaveLength(0);
});
