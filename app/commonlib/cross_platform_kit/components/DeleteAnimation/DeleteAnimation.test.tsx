/*
 * Runs the dismissal on fake timers and checks when the owner is told, how often and with which
 * argument. Each timed case stops shortly before or after the expected end instead of exactly on
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DeleteAnimation, type DeleteAnimationProps } from './DeleteAnimation';
import { DismissSwipeRow } from './DismissSwipeRow';

// Must be in place before a row renders, because a row created with `startAnimation` set begins on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = (props: Partial<DeleteAnimationProps>) => (
  <DeleteAnimation id="card" {...props}>
    <Text>Card</Text>
  </DeleteAnimation>
);

const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// The totals add up the component's durations: 500 ms of slide plus 800 ms of collapse give 1300,
// and the collapse alone gives 800. The last column is the argument `onDismiss` must receive.
it.each<[string, Partial<DeleteAnimationProps>, number, boolean | undefined]>([
  ['slides out and collapses when asked', {}, 1300, undefined],
  ['only collapses when it shows no delete backdrop', { hideDelete: true }, 800, false],
])('%s, then tells its owner', (_case, props, total, isSwipe) => {
  const onDismiss = jest.fn();
  const view = render(row({ ...props, isSwipeDisabled: true, onDismiss }));
  view.rerender(row({ ...props, isSwipeDisabled: true, onDismiss, startAnimation: true }));
  // For the full dismissal this stops at 1200 ms and the next step at 1400; for the short one, at
  // 700 and 900.
  elapse(total - 100);
  expect(onDismiss).not.toHaveBeenCalled();
  elapse(200);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onDismiss.mock.calls[0]).toEqual([isSwipe]);
  // Staying true starts nothing again.
  view.rerender(row({ ...props, isSwipeDisabled: true, onDismiss, startAnimation: true }));
  elapse(2000);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('starts at once when created already asked to go', () => {
  const onDismiss = jest.fn();
  render(row({ startAnimation: true, onDismiss }));
  elapse(1400);
  expect(onDismiss).toHaveBeenCalledWith(undefined);
});

it('a swipe past the row’s threshold dismisses it as a swipe; a disabled row takes no drag', () => {
  const onDismiss = jest.fn();
  const view = render(row({ onDismiss }));
  // Calls the row's callback directly, without simulating a drag, so the threshold is checked only
  // as a prop.
  act(() => screen.UNSAFE_getByType(DismissSwipeRow).props.onSwipe());
  elapse(1400);
  expect(onDismiss).toHaveBeenCalledWith(true);
  expect(screen.UNSAFE_getByType(DismissSwipeRow).props.swipeThreshold).toBe(-180);

  view.rerender(row({ onDismiss, isSwipeDisabled: true }));
  // A disabled row leaves out the backdrop, so the content wrapper is its one child.
  expect(screen.getByTestId('swipe-row-card').children).toHaveLength(1);
});

it('runs without an owner to tell', () => {
  const view = render(row({ isSwipeDisabled: true }));
  view.rerender(row({ isSwipeDisabled: true, startAnimation: true }));
  expect(() => elapse(1400)).not.toThrow();
});
