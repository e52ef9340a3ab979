import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** One step of a loop: move to a value in a time, or hold for a time (no value). */
export interface LoopStep {
  toValue?: number;
  duration: number;
}

/**
 * An animated value that runs through its steps again and again from `start` until `stop`. A stop lets
 * the running round finish and starts no other; a start while running changes nothing.
 */
export function useAnimationLoop(initial: number, steps: readonly LoopStep[], useNativeDriver = false) {
  const [value] = useState(() => new Animated.Value(initial));
  const stopped = useRef(true);
  const run = useRef<() => void>(() => undefined);
  useEffect(() => {
    run.current = () => {
      if (stopped.current) return;
      Animated.sequence(
        steps.map((step) =>
          step.toValue === undefined
            ? Animated.delay(step.duration)
            : Animated.timing(value, { toValue: step.toValue, duration: step.duration, useNativeDriver }),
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
  // Made once, so callers may list them as effect inputs.
  const [controls] = useState(() => ({
    start: () => {
      if (!stopped.current) return;
      stopped.current = false;
      run.current();
    },
    stop: () => {
      stopped.current = true;
    },
  }));
  return { value, ...controls };
}
