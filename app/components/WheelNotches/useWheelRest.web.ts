import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long a wheel stays still before it counts as at rest. */
export const WHEEL_REST_MS = 150;

/**
 * A wheel's scroll handler that tells when the wheel comes to rest. The browser sends neither a drag end nor a
 * momentum end, only scrolls: the wheel is at rest once none has come for a moment, where the last one left it.
 */
export function useWheelRest(onRest: (offset: number) => void) {
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The event reads the element's offset when asked: it is asked now, not when the timer fires.
    const offset = nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(offset);
    }, WHEEL_REST_MS);
  };
}
