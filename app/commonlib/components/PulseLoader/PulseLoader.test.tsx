import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PulseLoader, stepPulses } from './PulseLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [
    'grows by 2 and keeps half opacity below half size',
    { diameter: 100 },
    { diameter: 102, opacity: 0.5, centerOffset: 149 },
  ],
  [
    'fades near the largest size',
    { diameter: 380 },
    { diameter: 382, opacity: Math.abs(382 / 400 - 1), centerOffset: 9 },
  ],
  ['starts again past the largest size', { diameter: 401 }, { diameter: 0, opacity: 0.5, centerOffset: 200 }],
])('a step %s', (_case, pulse, expected) => {
  const [next] = stepPulses([{ pulseKey: 7, opacity: 0.5, centerOffset: 0, ...pulse }], 400);
  expect(next).toEqual({ pulseKey: 1, ...expected });
  expect(next?.opacity).toBeCloseTo(expected.opacity);
});

it('starts one circle per duration, and none at all after it is removed', () => {
  const view = render(<PulseLoader numPulses={3} duration={1000} speed={10} diameter={200} />);
  act(() => jest.advanceTimersByTime(10));
  expect(screen.getAllByTestId('pulse')).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getAllByTestId('pulse')).toHaveLength(2);
  const first = StyleSheet.flatten(screen.getAllByTestId('pulse')[0]!.props.style);
  expect(first.width).toBeGreaterThan(100);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('draws no circle with zero pulses', () => {
  render(<PulseLoader numPulses={0} />);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryAllByTestId('pulse')).toHaveLength(0);
});
