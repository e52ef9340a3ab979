/*
 * Renders the hook under fake timers, feeds it the months in view, and reads both animated values
 * once the slides have had time to end. The layout goes in as the hook's initial props, so a
 * rerender can stand for a panel measured later.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';
import { JUMP_HIDDEN_Y, useMonthControls } from './useMonthControls';
import type { BottomLayout } from './monthControls';

// The browser's slide, which runs in JS, where a test sees where the controls stand.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  // The hook module reads Platform.OS once, as it loads, so the override must be there first;
  // babel-jest lifts jest.mock above the imports.
  const { default: Platform } = jest.requireActual('react-native/Libraries/Utilities/Platform');
  return { __esModule: true, default: { ...Platform, OS: 'web' } };
});

const TODAY = '2027-01-01';
const OUT_OF_VIEW = [{ month: 12, year: 2026, dateString: '2026-12-01' }];
const ALONE: BottomLayout = { alert: false, alertHeight: 0, panel: false, panelHeight: 0 };
/**
 * Reads the value's current number through a method that the public typings leave out, hence the
 * cast.
 */
const at = (value: Animated.Value) => (value as unknown as { __getValue: () => number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the month controls’ slide', () => {
  const controls = (layout: BottomLayout) =>
    renderHook(
      (shown: BottomLayout) =>
        useMonthControls({
          today: TODAY,
          layout: shown,
          report: jest.fn(),
          scrollToMonth: jest.fn(),
          scrollToDay: jest.fn(),
        }),
      { initialProps: layout },
    );

  it('brings Jump to a month into its place while Today rises above the panel measured meanwhile', () => {
    // A day tapped in the month before the current one: the controls come as the panel opens unmeasured.
    const { result, rerender } = controls({ ...ALONE, panel: true });
    act(() => result.current.showHideJumpToMonthBtn(OUT_OF_VIEW));
    // 80 ms falls inside the 300 ms slide, so the new height starts a second Today animation while
    // the jump control is still moving.
    act(() => jest.advanceTimersByTime(80));
    rerender({ ...ALONE, panel: true, panelHeight: 150 });
    act(() => jest.advanceTimersByTime(1000));
    expect(at(result.current.jumpToMonthY)).toBe(0);
    expect(at(result.current.todayY)).toBe(-150);
  });

  it('waits above its place until the current month leaves the view', () => {
    const { result } = controls(ALONE);
    act(() => result.current.showHideJumpToMonthBtn([{ month: 1, year: 2027, dateString: TODAY }]));
    act(() => jest.advanceTimersByTime(1000));
    // January 2027 holds TODAY, so the hook sets the hidden offset directly and no slide runs.
    expect(at(result.current.jumpToMonthY)).toBe(JUMP_HIDDEN_Y);
    act(() => result.current.showHideJumpToMonthBtn(OUT_OF_VIEW));
    act(() => jest.advanceTimersByTime(1000));
    expect([at(result.current.jumpToMonthY), at(result.current.todayY)]).toEqual([0, -50]);
  });
});
