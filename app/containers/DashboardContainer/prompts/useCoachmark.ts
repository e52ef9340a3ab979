/*
 * Runs a timed highlight whose progress lives in the host's state, while the hook keeps just the
 * timers. Showing it sets the flag and waits 3 s; then two callbacks call each other every 10 ms
 * to grow the height, and an interval moves the display step up to 4. Every tick reads the state
 * afresh, so the host has to return the state with earlier patches applied. Closing, which
 * unmounting also does, cancels the timers and resets the three fields.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';
import type { DashboardState } from '../screen/dashboardState';

export const COACHMARK_START_MS = 3000;
const GROW_EVERY_MS = 10;
const GROW_BY = 5;
const STEP_EVERY_MS = 400;
const LAST_STEP = 4;

export interface CoachmarkHost {
  state: () => Pick<
    DashboardState,
    'showActivityLoader' | 'showCoachmark' | 'coachmarkHeight' | 'coachmarkDisplay' | 'dataSource'
  >;
  patch: (next: Partial<DashboardState>) => void;
  /** A first-time user with the coach mark switched on, on the dashboard route. */
  eligible: () => boolean;
}

/** The first-visit highlight over the case cards: it grows, then steps every 400 ms. */
export function useCoachmark({ state, patch, eligible }: CoachmarkHost) {
  // Refreshed after each render, so the callbacks can stay the same for the hook's life and still
  // reach the current host functions.
  const host = useRef({ state, patch, eligible });
  useEffect(() => {
    host.current = { state, patch, eligible };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const stepTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const startCoachmark = useCallback(() => {
    const now = host.current.state();
    // With a window 800 high the limit is 240: at 240 it still grows once more, to 245, and the
    // next pass goes on to the steps.
    if (now.coachmarkHeight <= Dimensions.get('window').height * 0.3) {
      host.current.patch({ coachmarkHeight: now.coachmarkHeight + GROW_BY });
      later(() => showCoachmarkRef.current(), GROW_EVERY_MS);
      return;
    }
    // The timer check keeps a second call from starting a parallel interval, which would step
    // twice as fast.
    if (now.coachmarkDisplay < LAST_STEP && !stepTimer.current) {
      stepTimer.current = setInterval(() => {
        const step = host.current.state().coachmarkDisplay + 1;
        host.current.patch({ coachmarkDisplay: step });
        if (step >= LAST_STEP && stepTimer.current) {
          clearInterval(stepTimer.current);
          stepTimer.current = null;
        }
      }, STEP_EVERY_MS);
    }
  }, []);

  const showCoachmark = useCallback(() => {
    const now = host.current.state();
    if (now.showActivityLoader) return;
    // Already showing means this call comes from the growth loop or a repeat request, so it
    // carries on without the 3 s wait.
    if (now.showCoachmark) {
      startCoachmark();
      return;
    }
    if (host.current.eligible() && now.dataSource.length > 0) {
      host.current.patch({ showCoachmark: true });
      later(startCoachmark, COACHMARK_START_MS);
    }
  }, [startCoachmark]);
  // Lets startCoachmark, declared earlier, call back into showCoachmark; the first value stays
  // right because neither callback is ever recreated.
  const showCoachmarkRef = useRef(showCoachmark);

  const closeCoachmark = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    if (stepTimer.current) clearInterval(stepTimer.current);
    stepTimer.current = null;
    host.current.patch({ showCoachmark: false, coachmarkHeight: 0, coachmarkDisplay: 0 });
  }, []);

  useEffect(() => closeCoachmark, [closeCoachmark]);
  return { showCoachmark, startCoachmark, closeCoachmark };
}
