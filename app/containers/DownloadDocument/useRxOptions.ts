/*
 * Runs a show, wait and hide cycle for a panel through one animated value, with a flag telling the
 * caller when to render it. The flag goes up before the slide in and comes down only after the
 * slide out, so both movements are visible.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const SLIDE_MS = 300;

/**
 * The panel of the case's other prescriptions: it slides in, stays for the configured time and slides
 * out. Timers still pending when the screen closes change nothing.
 */
export function useRxOptions(displayMs: number) {
  const [showRxHistory, setShowRxHistory] = useState(false);
  const [animatedValue] = useState(() => new Animated.Value(0));
  // Mirrors the flag in a ref because the timer's callback would see an old state value.
  const visible = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownFor = useRef(displayMs);
  useEffect(() => {
    shownFor.current = displayMs;
  }, [displayMs]);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const endAnimation = () => {
    if (!mounted.current) return;
    Animated.timing(animatedValue, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      if (!mounted.current) return;
      visible.current = false;
      setShowRxHistory(false);
    });
  };

  const startAnimation = () => {
    if (!mounted.current) return;
    visible.current = true;
    setShowRxHistory(true);
    Animated.timing(animatedValue, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      if (timer.current) clearTimeout(timer.current);
      // Counted from the end of the slide in: with 5000 ms configured, the panel starts to leave
      // about 5300 ms after the start. An earlier `endAnimation` that has completed leaves nothing
      // to do here.
      timer.current = setTimeout(() => {
        if (visible.current) endAnimation();
      }, shownFor.current);
    });
  };

  return { showRxHistory, animatedValue, startAnimation, endAnimation };
}
