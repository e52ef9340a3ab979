import { useCallback, useEffect, useMemo, useRef, type Dispatch } from 'react';
import { BackgroundTimer, type BackgroundTimerHandle } from 'app/platform';
import { COUNTDOWN_SECONDS, type CountdownFlow, type HomeAction } from './homeState';

export const RING_STEP = 3.33334;
export const TICK_MS = 1000;

export interface OtpCountdown {
  /** Stops any running countdown and starts one at 30 seconds with an empty ring. */
  start(flow: CountdownFlow): void;
  stop(): void;
}

/**
 * The screen's one OTP countdown. Each tick takes a second off until 0; the tick after that makes
 * the flow's resend link available and stops. The ring grows on every tick, that last one included.
 */
export function useOtpCountdown(dispatch: Dispatch<HomeAction>): OtpCountdown {
  const timer = useRef<BackgroundTimerHandle | null>(null);
  const stop = useCallback(() => {
    BackgroundTimer.clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (flow: CountdownFlow) => {
      stop();
      let seconds = COUNTDOWN_SECONDS;
      let fill = 0;
      dispatch({ type: 'countdownStart', flow });
      timer.current = BackgroundTimer.setInterval(() => {
        const resend = seconds <= 0;
        if (resend) stop();
        else seconds -= 1;
        fill += RING_STEP;
        dispatch({ type: 'countdownTick', seconds, fill, flow, resend });
      }, TICK_MS);
    },
    [dispatch, stop],
  );
  useEffect(() => stop, [stop]);
  return useMemo(() => ({ start, stop }), [start, stop]);
}
