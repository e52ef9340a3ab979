import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface MaskProps {
  maskImg?: unknown;
  animated: boolean;
  layout?: { width: number; height: number };
  size?: { x: number; y: number };
  position?: { x: number; y: number };
  easing: EasingFunction;
  animationDuration: number;
  backdropColor: string;
  style?: unknown;
}

/** The hole as plain numbers, for drawings that cannot take animated values. */
export interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Without a measured container the masks draw against this square. */
export const FALLBACK_LAYOUT = { width: 500, height: 500 };

/**
 * The hole's animated size and position. The first change jumps and takes the `animated` input as
 * the flag for the changes after it, which then run over the duration.
 */
export function useMaskMotion({ size, position, animated, animationDuration, easing }: MaskProps) {
  const [values] = useState(() => ({ size: new Animated.ValueXY(), position: new Animated.ValueXY() }));
  const [hole, setHole] = useState<Hole>({ x: 0, y: 0, width: 0, height: 0 });
  const animates = useRef(false);
  // Attached before the moves below start, so a drawing that needs plain numbers sees every frame.
  useEffect(() => {
    const atPosition = values.position.addListener(({ x, y }) => setHole((now) => ({ ...now, x, y })));
    const atSize = values.size.addListener(({ x, y }) => setHole((now) => ({ ...now, width: x, height: y })));
    return () => {
      values.position.removeListener(atPosition);
      values.size.removeListener(atSize);
    };
  }, [values]);
  useEffect(() => {
    const toSize = size ?? { x: 0, y: 0 };
    const toPosition = position ?? { x: 0, y: 0 };
    if (animates.current) {
      Animated.parallel([
        Animated.timing(values.size, { toValue: toSize, duration: animationDuration, easing, useNativeDriver: false }),
        Animated.timing(values.position, {
          toValue: toPosition,
          duration: animationDuration,
          easing,
          useNativeDriver: false,
        }),
      ]).start();
    } else {
      values.size.setValue(toSize);
      values.position.setValue(toPosition);
      animates.current = animated;
    }
  }, [size, position, animated, animationDuration, easing, values]);
  return { ...values, hole };
}
