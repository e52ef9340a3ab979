/*
 * Turns touches, key presses and screen reader actions into one number between two bounds, and
 * draws it as a filled track with a round thumb. Each input path computes a raw number and hands
 * it to `settle`, which snaps, clamps, stores and reports it. The stored number sits beside the
 * caller's last seen value, so a render can tell a new value from an old one. Touches need the
 * width recorded by `onLayout`; before that they land on the minimum.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Colors } from 'app/commonlib/styles';

export interface RangeSliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Zero or less turns snapping off; keys and adjust actions then move by a hundredth of the
   * range.
   */
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  /**
   * Also called after a key press or adjust action, even when the value already sits at a bound
   * and `onValueChange` stays silent.
   */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const THUMB = 22;
const KEY_STEPS: Record<string, (step: number, min: number, max: number) => (value: number) => number> = {
  ArrowRight: (step) => (v) => v + step,
  ArrowUp: (step) => (v) => v + step,
  ArrowLeft: (step) => (v) => v - step,
  ArrowDown: (step) => (v) => v - step,
  Home: (_s, min) => () => min,
  End: (_s, _m, max) => () => max,
};

/**
 * A slider drawn from plain views: dragged with a finger or the mouse, moved by the arrow keys in the
 * browser and by the screen reader's adjust actions. It follows a new `value` from the caller except
 * while the user holds the thumb, and reports only the user's moves.
 */
export function RangeSlider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor = Colors.KURVO_BRAND_COLOR_PRIMARY,
  maximumTrackTintColor = Colors.COLOR_GREY_LIGHTER,
  thumbTintColor = Colors.KURVO_BRAND_COLOR_PRIMARY,
  style,
  accessibilityLabel,
  testID,
}: RangeSliderProps) {
  // What the thumb shows, and the caller's value it last took over.
  const [shown, setShown] = useState({ value, from: value });
  const [dragging, setDragging] = useState(false);
  // A new value from the caller (a playing position, a stored answer) moves the thumb, unless it is held.
  const follows = !dragging && value !== shown.from;
  // Setting state while rendering ends after one repeat, because `from` then equals `value` and
  // the condition turns false.
  if (follows) setShown({ value, from: value });
  const current = follows ? value : shown.value;
  const width = useRef(0);
  const span = maximumValue - minimumValue || 1;
  const keyStep = step > 0 ? step : span / 100;

  const settle = (raw: number) => {
    // Steps count from the minimum, not from zero: with bounds 1 to 10 and step 4, a raw 6 gives 1
    // + round(1.25) * 4 = 5.
    const stepped = step > 0 ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
    // Six decimals drop floating point residue, such as 0.30000000000000004 from three steps of
    // 0.1. Clamping comes last, so a maximum off the step grid can still be reached.
    const next = Math.min(maximumValue, Math.max(minimumValue, Number(stepped.toFixed(6))));
    if (next !== current) {
      setShown((before) => ({ ...before, value: next }));
      onValueChange?.(next);
    }
    return next;
  };
  // The finger is measured from the track's left end, half a thumb inside the view. In a view 222
  // wide the track is 200, so a touch at 111 gives 100 / 200, the middle of the range.
  const fromTouch = (event: GestureResponderEvent) =>
    settle(
      minimumValue +
        (Math.max(0, Math.min(event.nativeEvent.locationX - THUMB / 2, width.current)) / (width.current || 1)) * span,
    );

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const move = KEY_STEPS[event.key];
    // Other keys and a disabled slider leave the event alone, so the browser still acts on it.
    if (!move || disabled) return;
    event.preventDefault();
    onSlidingComplete?.(settle(move(keyStep, minimumValue, maximumValue)(current)));
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const sign = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    onSlidingComplete?.(settle(current + sign * keyStep));
  };

  const ratio = Math.min(1, Math.max(0, (current - minimumValue) / span));
  return (
    <View
      testID={testID}
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={current}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = Math.max(0, event.nativeEvent.layout.width - THUMB);
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        setDragging(true);
        // Reports the value from before the touch, ahead of the first `onValueChange`.
        onSlidingStart?.(current);
        fromTouch(event);
      }}
      onResponderMove={fromTouch}
      onResponderRelease={(event) => {
        setDragging(false);
        onSlidingComplete?.(fromTouch(event));
      }}
      onResponderTerminate={() => setDragging(false)}
      style={[styles.area, style]}
      {...({ onKeyDown } as object)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View style={[styles.filled, { width: `${ratio * 100}%`, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View pointerEvents="none" style={styles.thumbLane}>
        <View style={[styles.thumb, { left: `${ratio * 100}%`, backgroundColor: thumbTintColor }]} />
      </View>
    </View>
  );
}

/**
 * The side padding and the thumb lane's insets are both half a thumb, so track, lane and measured
 * width agree.
 */
const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center', paddingHorizontal: THUMB / 2 },
  thumbLane: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, top: 0, bottom: 0 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
    top: (40 - THUMB) / 2,
  },
});
