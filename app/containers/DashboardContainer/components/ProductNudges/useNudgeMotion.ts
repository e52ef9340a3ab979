/*
 * Drives a card's vertical offset from 300 below its place to 0 and back, and keeps the timers
 * that go with it so that unmounting clears them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { SLIDE_MS, SLIDE_OFFSET } from './nudgeRecord';

/** A nudge's slide: in when laid out, out on hide, then gone for as long as the host keeps it. */
export function useNudgeMotion() {
  const [offset] = useState(() => new Animated.Value(SLIDE_OFFSET));
  const [shown, setShown] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const slide = useCallback(
    (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: true }).start(),
    [offset],
  );
  const slideIn = useCallback(() => slide(0), [slide]);
  const hide = useCallback(() => {
    slide(SLIDE_OFFSET);
    // The card stays shown for the 500 ms of the slide; dropping it at once would cut the movement
    // off.
    timers.current.push(setTimeout(() => setShown(false), SLIDE_MS));
  }, [slide]);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(run, ms);
    timers.current.push(timer);
    // Cancelling a timer that has already fired does nothing.
    return () => clearTimeout(timer);
  }, []);
  return { offset, shown, slideIn, hide, later };
}
