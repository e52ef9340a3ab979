/*
 * Drives the timed visuals of the call view and writes their flags and counts into the call state
 * through the get and set it is given. The animated values and the effect functions are created
 * once and keep their identity over renders. Timer handles live outside the call state, in a ref
 * and in one module-level list per tooltip, so storing one causes no render. Unmounting clears the
 * pending timers.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { CallState } from './callState';
import type { VideoScreenEffects } from './callOperations';
import { nextCount } from './videoTexts';

const TOAST_HOLD_MS = 2000;
const PANEL_HOLD_MS = 8000;
const TOOLTIP_SHOW_MS = 3000;
const TOOLTIP_HIDE_MS = 7000;
// The browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

type Timer = ReturnType<typeof setTimeout>;
// Only one call runs at a time, so the tooltips' timers are the process's.
const tooltipTimers: Record<'video' | 'audio', Timer[]> = { video: [], audio: [] };

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });

export interface CallAnimations extends VideoScreenEffects {
  panelFade: Animated.Value;
  panelSlide: Animated.Value;
  toastFade: Animated.Value;
  toastSlide: Animated.Value;
  micBlink: Animated.Value;
  cameraBlink: Animated.Value;
}

/** The view's fades, slides, blinks, tooltip timers and its own elapsed-time counter. */
export function useCallAnimations(get: () => CallState, set: (patch: Partial<CallState>) => void): CallAnimations {
  const pending = useRef<{ toast?: Timer; panel?: Timer; counter?: ReturnType<typeof setInterval> }>({});
  const [values] = useState(() => ({
    panelFade: new Animated.Value(0),
    panelSlide: new Animated.Value(0),
    toastFade: new Animated.Value(0),
    toastSlide: new Animated.Value(0),
    micBlink: new Animated.Value(0),
    cameraBlink: new Animated.Value(0),
  }));

  // The initializer runs once, so these functions keep the get and set of the first render. Both
  // must therefore reach the current state even when called much later from a timer.
  const [effects] = useState<VideoScreenEffects>(() => {
    const blink = (value: Animated.Value) =>
      Animated.loop(Animated.sequence([run(value, 1, 500), run(value, 0, 500)]), { iterations: 3 }).start();
    // splice(0) empties the shared list and returns what it held, so no stale handle stays behind.
    const clearTooltip = (kind: 'video' | 'audio') => tooltipTimers[kind].splice(0).forEach(clearTimeout);
    const tooltip = (kind: 'video' | 'audio', show: boolean) => {
      const flag = kind === 'video' ? 'showVideoTooltip' : 'showMuteTooltip';
      clearTooltip(kind);
      if (!show) {
        set({ [flag]: false });
        return;
      }
      blink(kind === 'video' ? values.cameraBlink : values.micBlink);
      tooltipTimers[kind].push(
        setTimeout(() => {
          set({ [flag]: true });
          // The hiding timer joins the same list, so clearTooltip can cancel either stage. The
          // hint appears 3 s after the call and goes 7 s later, at 10 s; the flag is read again
          // first, so an already hidden hint causes no update.
          tooltipTimers[kind].push(setTimeout(() => get()[flag] && set({ [flag]: false }), TOOLTIP_HIDE_MS));
        }, TOOLTIP_SHOW_MS),
      );
    };
    const reverseAnimationForToast = () => {
      set({ isAnimated: false, toastLogger: '' });
      Animated.parallel([run(values.toastFade, 0, 500), run(values.toastSlide, 0, 1000)]).start();
    };
    const reverseAnimation = () => {
      set({ isAnimated: false, isControlVisible: false });
      Animated.parallel([run(values.panelFade, 0, 500), run(values.panelSlide, 0, 1000)]).start();
    };
    return {
      toast: () => {
        clearTimeout(pending.current.toast);
        // The slide restarts from 0 for each toast, while the fade goes on from its current value.
        values.toastSlide.setValue(0);
        Animated.parallel([run(values.toastFade, 1, 1000), run(values.toastSlide, 1, 500)]).start(() => {
          pending.current.toast = setTimeout(reverseAnimationForToast, TOAST_HOLD_MS);
        });
      },
      controls: () => {
        clearTimeout(pending.current.panel);
        set({ isAnimated: true, isControlVisible: true });
        Animated.parallel([run(values.panelFade, 1, 1000), run(values.panelSlide, 1, 500)]).start(() => {
          // Checked when the fade-in ends: with no participant joined, no hide is scheduled and
          // the controls stay visible.
          if (get().isAnyParicipantJoined) pending.current.panel = setTimeout(reverseAnimation, PANEL_HOLD_MS);
        });
      },
      // The two arguments have opposite senses: the camera hint is for video being off (false),
      // the microphone hint for muted being true.
      videoTooltip: (video) => tooltip('video', !video),
      audioTooltip: (muted) => tooltip('audio', muted),
      startCallTimer: () => {
        // Clearing first leaves one interval running; a second one would advance the clock twice
        // per second.
        clearInterval(pending.current.counter);
        pending.current.counter = setInterval(() => {
          const { minutes_Counter, seconds_Counter } = get();
          // The count continues from the state, not from zero: "00" and "59" become "01" and "00".
          // Stopping the interval leaves the last values in place for later reading.
          const next = nextCount(minutes_Counter, seconds_Counter);
          set({ minutes_Counter: next.minutes, seconds_Counter: next.seconds });
        }, 1000);
      },
      stopCallTimer: () => clearInterval(pending.current.counter),
    };
  });

  useEffect(
    () => () => {
      const { toast, panel, counter } = pending.current;
      clearTimeout(toast);
      clearTimeout(panel);
      clearInterval(counter);
      tooltipTimers.video.splice(0).forEach(clearTimeout);
      tooltipTimers.audio.splice(0).forEach(clearTimeout);
    },
    [],
  );

  return { ...values, ...effects };
}
