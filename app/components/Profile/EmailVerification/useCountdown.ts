/*
 * Runs the resend countdown on a single background interval and hands the component its state, a
 * restart and direct control over canResend. The interval begins at mount, and each restart clears
 * the old one first, so two never count at once; unmounting clears it too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackgroundTimer, type BackgroundTimerHandle } from 'app/platform';

export const RESEND_SECONDS = 30;

/**
 * Counts down once a second, also in the background; resend becomes usable on the tick after 0,
 * so 31 seconds after a start.
 */
export function useCountdown() {
  const [counter, setCounter] = useState(RESEND_SECONDS);
  const [canResend, setCanResend] = useState(false);
  const timer = useRef<BackgroundTimerHandle | null>(null);
  // Mirrors the counter for the interval, whose callback would otherwise keep seeing the value
  // from the render that created it.
  const left = useRef(RESEND_SECONDS);

  const stop = useCallback(() => {
    BackgroundTimer.clearInterval(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(() => {
    stop();
    left.current = RESEND_SECONDS;
    timer.current = BackgroundTimer.setInterval(() => {
      if (left.current <= 0) {
        setCanResend(true);
        left.current = 0;
        setCounter(0);
        stop();
        return;
      }
      left.current -= 1;
      setCounter(left.current);
    }, 1000);
  }, [stop]);

  const start = useCallback(() => {
    setCounter(RESEND_SECONDS);
    setCanResend(false);
    run();
  }, [run]);

  useEffect(() => {
    run();
    return stop;
  }, [run, stop]);

  return { counter, canResend, setCanResend, start };
}
