/*
 * Drives the slider as a user would, by keys, touches and accessibility actions, and reads its
 * position from `aria-valuenow`. A shared helper renders it over the range 0 to 10, gives it a
 * width and returns the mocks and gestures the tests use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RangeSlider, type RangeSliderProps } from './RangeSlider';

// The track is laid out 222 wide: 200 for the thumb's centre to travel, 11 at each end.
const TRACK = 222;

/**
 * The slider is looked up again at each use, so the helpers see the props of the latest render.
 * Given props override the defaults.
 */
function renderSlider(props: Partial<RangeSliderProps> = {}) {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  const all = { accessibilityLabel: 'Position', minimumValue: 0, maximumValue: 10, onValueChange, onSlidingComplete };
  const view = render(<RangeSlider {...all} {...props} />);
  const slider = () => screen.getByRole('adjustable', { name: 'Position' });
  // The test renderer does no layout, so the width that touch positions are measured against has
  // to be sent by hand.
  fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: TRACK } } });
  return {
    onValueChange,
    onSlidingComplete,
    now: () => slider().props['aria-valuenow'],
    key: (key: string) => fireEvent(slider(), 'keyDown', { key, preventDefault: () => undefined }),
    // Turns a value into a touch position: 2.1 gives 11 + 0.21 * 200 = 53. It holds only for the
    // default range of 0 to 10.
    touch: (step: 'responderGrant' | 'responderMove' | 'responderRelease', value: number) =>
      fireEvent(slider(), step, { nativeEvent: { locationX: 11 + (value / 10) * 200 } }),
    rerender: (next: Partial<RangeSliderProps>) => view.rerender(<RangeSlider {...all} {...props} {...next} />),
  };
}

describe('RangeSlider', () => {
  // In the last row the value is already at the minimum: it stays 0 and is still handed over.
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['Home', 3, 0],
    ['End', 3, 10],
    ['ArrowLeft', 0, 0],
  ])('moves by %s from %p to %p and hands it over', (key, from, to) => {
    const slider = renderSlider({ value: from, step: 1 });
    slider.key(key);
    expect(slider.now()).toBe(to);
    expect(slider.onSlidingComplete).toHaveBeenCalledWith(to);
  });

  it('is dragged to a stepped value, reporting each move and the release', () => {
    const slider = renderSlider({ value: 0, step: 0.5 });
    slider.touch('responderGrant', 2.1);
    slider.touch('responderMove', 6.2);
    slider.touch('responderRelease', 6.2);
    // With steps of 0.5, 2.1 becomes 2 and 6.2 becomes 6. The release at an unchanged value adds
    // no third report.
    expect(slider.onValueChange.mock.calls).toEqual([[2], [6]]);
    expect(slider.onSlidingComplete).toHaveBeenCalledWith(6);
    expect(slider.now()).toBe(6);
  });

  it('follows a new value from the caller without reporting it, but not while the thumb is held', () => {
    const slider = renderSlider({ value: 1 });
    slider.rerender({ value: 4 });
    expect(slider.now()).toBe(4);
    slider.touch('responderGrant', 7);
    // The 5 arrives during the hold and must not pull the thumb from 7. After the release, 7.5
    // from the caller is followed again.
    slider.rerender({ value: 5 });
    expect(slider.now()).toBe(7);
    slider.touch('responderRelease', 7);
    slider.rerender({ value: 7.5 });
    expect(slider.now()).toBe(7.5);
    // Only the touch at 7 is reported; the caller's own 4, 5 and 7.5 are not echoed back.
    expect(slider.onValueChange.mock.calls).toEqual([[7]]);
  });

  it('ignores keys, adjust actions and touches while disabled', () => {
    const slider = renderSlider({ value: 3, step: 1, disabled: true });
    slider.key('ArrowRight');
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Refusing to become the responder keeps a touch from starting a drag at all.
    expect(screen.getByRole('adjustable').props.onStartShouldSetResponder()).toBe(false);
    expect(slider.now()).toBe(3);
    expect(slider.onSlidingComplete).not.toHaveBeenCalled();
  });
});
