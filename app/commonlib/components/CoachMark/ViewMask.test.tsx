/*
 * Checks the geometry and motion of the four-piece backdrop through the styles of its rendered
 * pieces, with fake timers driving the animation.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ViewMask } from './ViewMask';

const base = { animated: true, easing: (t: number) => t, animationDuration: 400, backdropColor: 'rgba(0, 0, 0, 0.6)' };
const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The hole ends at 20 + 100 = 120 across and 100 + 40 = 140 down, which leaves 380 to its right
// and 360 below.
it('draws against a 500 by 500 area without a layout', () => {
  render(<ViewMask {...base} size={{ x: 100, y: 40 }} position={{ x: 20, y: 100 }} />);
  expect(width('mask-left')).toBe(20);
  expect(width('mask-right')).toBe(500 - 120);
  expect(StyleSheet.flatten(screen.getByTestId('mask-bottom').props.style).height).toBe(500 - 140);
});

it('jumps on its first move and animates the next ones over the duration', () => {
  const layout = { width: 360, height: 640 };
  const { rerender } = render(
    <ViewMask {...base} layout={layout} size={{ x: 100, y: 40 }} position={{ x: 20, y: 100 }} />,
  );
  expect(width('mask-left')).toBe(20);
  rerender(<ViewMask {...base} layout={layout} size={{ x: 100, y: 40 }} position={{ x: 220, y: 100 }} />);
  // At 200 of 400 ms the edge must lie strictly between 20 and 220; another 250 ms brings the
  // total to 450, past the end.
  act(() => jest.advanceTimersByTime(200));
  expect(width('mask-left')).toBeGreaterThan(20);
  expect(width('mask-left')).toBeLessThan(220);
  act(() => jest.advanceTimersByTime(250));
  expect(width('mask-left')).toBe(220);
});
