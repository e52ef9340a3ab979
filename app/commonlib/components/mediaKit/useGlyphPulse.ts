import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** One step of a pulse: grow or shrink to a size in a time, or hold for a time (no size). */
export interface PulseStep {
  toValue?: number;
  duration: number;
}

const REST_SIZE = 16;

/**
 * The microphone glyph's pulse: its size runs through the steps again and again until stopped, and rests
 * at 16 when stopped.
 */
export function useGlyphPulse(startSize: number, steps: readonly PulseStep[]) {
  const [size] = useState(() => new Animated.Value(startSize));
  const stopped = useRef(true);
  const run = useRef<() => void>(() => undefined);
  useEffect(() => {
    run.current = () => {
      if (stopped.current) return;
      Animated.sequence(
        steps.map((step) =>
          step.toValue === undefined
            ? Animated.delay(step.duration)
            : Animated.timing(size, { toValue: step.toValue, duration: step.duration, useNativeDriver: false }),
        ),
      ).start(({ finished }) => finished && run.current());
    };
  });
  useEffect(
    () => () => {
      stopped.current = true;
    },
    [],
  );
  return {
    size,
    start: () => {
      stopped.current = false;
      run.current();
    },
    stop: () => {
      stopped.current = true;
      size.stopAnimation();
      size.setValue(REST_SIZE);
    },
  };
}
