import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// The browser reports scrolling but no momentum end: a scroll counts as ended once it has been still this long.
const STILL_MS = 120;

/** The pager's scroll-end notice in the browser: the last scroll report once the pager has come to rest. */
export function useScrollEndProps(onScrollEnd: ScrollEnd): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onScrollEnd);
  useLayoutEffect(() => {
    latest.current = onScrollEnd;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const rest = {
        nativeEvent: { contentOffset: { ...contentOffset }, layoutMeasurement: { ...layoutMeasurement } },
      };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(rest as NativeSyntheticEvent<NativeScrollEvent>), STILL_MS);
    },
  };
}
