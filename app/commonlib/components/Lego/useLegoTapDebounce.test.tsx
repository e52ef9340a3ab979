/*
 * Renders a small button whose press goes through the debounced handler, then checks by fake time
 * which presses reach the callback. Fake timers go in before the button is rendered, so the wait
 * passes only when a test advances it.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LEGO_TAP_DEBOUNCE_MS, useLegoTapDebounce } from './useLegoTapDebounce';

function Card({ onTap }: { onTap: (href: string) => void }) {
  const tap = useLegoTapDebounce(onTap);
  return (
    <Pressable accessibilityRole="button" onPress={() => tap('href')}>
      <Text>Pay now</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('acts on the first tap at once and drops the burst after it, each tap holding off the next', () => {
  const onTap = jest.fn();
  render(<Card onTap={onTap} />);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
  press();
  expect(onTap).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(LEGO_TAP_DEBOUNCE_MS - 1));
  press();
  // 2999 ms after the second press but 5998 ms after the first: the third press is still dropped
  // only because the second one restarted the wait.
  act(() => jest.advanceTimersByTime(LEGO_TAP_DEBOUNCE_MS - 1));
  press();
  expect(onTap).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(LEGO_TAP_DEBOUNCE_MS));
  expect(onTap).toHaveBeenCalledTimes(1);
  press();
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(onTap).toHaveBeenLastCalledWith('href');
});

it('runs the handler given at the time of the tap', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<Card onTap={first} />);
  // The rerender keeps the same mounted component, and so the same unused gate, with only the
  // handler changed.
  rerender(<Card onTap={second} />);
  fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
