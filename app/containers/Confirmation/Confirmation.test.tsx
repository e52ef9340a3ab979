/*
 * Checks under fake timers that the card shows its message and resets to the dashboard exactly
 * when its wait ends, both with defaults and with given values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Confirmation } from './Confirmation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['without parameters', {}, '', 2000],
  ['with a message and a wait', { message: 'Thank you!', timeOutForThankYouCard: 500 }, 'Thank you!', 500],
])('%s shows its message and leaves for the dashboard after the wait', (_case, params, message, wait) => {
  const navigation = { reset: jest.fn() };
  render(<Confirmation navigation={navigation} {...params} />);
  expect(screen.getByRole('header').props.children).toBe(message);
  // One millisecond early, at 1999 or 499, nothing has moved yet.
  act(() => jest.advanceTimersByTime(wait - 1));
  expect(navigation.reset).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'dashboard' }] });
});
