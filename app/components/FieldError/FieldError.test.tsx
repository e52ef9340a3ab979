/*
 * Checks what the two error displays put on screen: the text box by its alert role and words, the
 * bar by its test id and the animations it starts. The bar's test runs on fake timers and spies on
 * `Animated.timing`, so it counts starts and says nothing about the movement drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { InputFieldError } from './InputFieldError';
import { TextError } from './TextError';

it('shows the error text in its box', () => {
  render(<TextError text="Wrong password" />);
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(screen.getByText('Wrong password')).toBeTruthy();
});

describe('InputFieldError', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shakes once 500 ms after it shows, and again only when the counter changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<InputFieldError textHeight={35} refreshAnimation={1} />);
    expect(screen.getByTestId('field-error-bar')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(timing).toHaveBeenCalledTimes(1);
    // The same counter value leaves the effect's dependencies equal, so this redraw must not start
    // a second run.
    view.rerender(<InputFieldError textHeight={35} refreshAnimation={1} />);
    expect(timing).toHaveBeenCalledTimes(1);
    view.rerender(<InputFieldError textHeight={35} refreshAnimation={2} />);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1]?.[1]).toEqual(expect.objectContaining({ toValue: 3, duration: 1000 }));
  });
});
