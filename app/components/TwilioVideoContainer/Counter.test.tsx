/*
 * Drives the countdown with fake timers and checks the digits, the texts and the two callbacks.
 * The clock moves only inside act, so the state updates have reached the screen before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Counter } from './Counter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows 3, 2, 1 and ends 3 s after it is shown', () => {
  const handleEndCount = jest.fn();
  const onCounterStart = jest.fn();
  render(<Counter handleEndCount={handleEndCount} onCounterStart={onCounterStart} />);
  expect(onCounterStart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Video consultation starting in')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('2')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('1')).toBeTruthy();
  // The 1 has only just appeared here; the end takes one more full second.
  expect(handleEndCount).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(handleEndCount).toHaveBeenCalledTimes(1);
  // Five further seconds prove that the interval was cleared: if it still ran, the end would be
  // reported again.
  act(() => jest.advanceTimersByTime(5000));
  expect(handleEndCount).toHaveBeenCalledTimes(1);
});

it('never ends when removed earlier, and shows the configured texts', () => {
  const handleEndCount = jest.fn();
  const view = render(
    <Counter
      handleEndCount={handleEndCount}
      videoInitCounterConfig={{ header: 'Your doctor calls in', footer: 'sec' }}
    />,
  );
  expect(screen.getByText('Your doctor calls in')).toBeTruthy();
  expect(screen.getByText('sec')).toBeTruthy();
  // Removal comes after two of the three seconds, while the interval still runs. The 5 s that
  // follow would reach the end if unmounting did not clear it.
  act(() => jest.advanceTimersByTime(2000));
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(handleEndCount).not.toHaveBeenCalled();
});
