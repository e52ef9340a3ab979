import { useCallback, useEffect, useRef, useState } from 'react';
import { BackgroundTimer, type BackgroundTimerHandle } from 'app/platform';

const RING_STEP = 3.33334;

/**
 * The set-password code's countdown: on each tick, once `counter` is 0 or less the resend link
 * shows and the timer stops; on that tick too the ring grows and `counter` goes down by one.
 */
export function useSetPasswordCountdown() {
  const [view, setView] = useState({ counter: 30, fill: 0, showResendOtp: false });
  const timer = useRef<BackgroundTimerHandle | null>(null);
  const stop = useCallback(() => {
    BackgroundTimer.clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    let counter = 30;
    let fill = 0;
    let showResendOtp = false;
    setView({ counter, fill, showResendOtp });
    timer.current = BackgroundTimer.setInterval(() => {
      if (counter <= 0) {
        showResendOtp = true;
        stop();
      }
      fill += RING_STEP;
      counter -= 1;
      setView({ counter, fill, showResendOtp });
    }, 1000);
  }, [stop]);
  const reset = useCallback(() => {
    stop();
    setView({ counter: 30, fill: 0, showResendOtp: false });
  }, [stop]);
  useEffect(() => stop, [stop]);
  return { ...view, start, stop, reset };
}
