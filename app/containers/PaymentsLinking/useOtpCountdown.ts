import { useEffect, useRef, useState } from 'react';
import { BackgroundTimer } from 'app/platform';
import { COUNTDOWN_START, countdownTick, type CountdownState } from './walletRules';

/** The 30-second wait before a new OTP may be asked for; it goes on counting while the app is in the background. */
export function useOtpCountdown() {
  const [state, setState] = useState<CountdownState>(COUNTDOWN_START);
  const current = useRef(COUNTDOWN_START);
  const handle = useRef<number | null>(null);

  useEffect(() => {
    handle.current = BackgroundTimer.setInterval(() => {
      const { next, stop } = countdownTick(current.current);
      current.current = next;
      setState(next);
      if (stop) {
        BackgroundTimer.clearInterval(handle.current);
        handle.current = null;
      }
    }, 1000);
    return () => {
      BackgroundTimer.clearInterval(handle.current);
      handle.current = null;
    };
  }, []);

  /** Hides the countdown (after a successful link). */
  const hide = () => {
    current.current = { ...current.current, showCounter: false };
    setState(current.current);
  };
  return { ...state, hide };
}
