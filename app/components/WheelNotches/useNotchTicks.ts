import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Haptics } from 'app/platform';

/**
 * The notch (row) a wheel's scroll offset stands at, when it is near enough to the notch to count and
 * differs from the one noted last.
 */
export function notchAt(offset: number, noted: number, itemHeight: number): number | null {
  if (offset % itemHeight >= itemHeight / 4) return null;
  const notch = Math.round(offset / itemHeight);
  return notch === noted ? null : notch;
}

/** A wheel's scroll handler that ticks the phone once for each notch turned past after the first. */
export function useNotchTicks(itemHeight: number) {
  const noted = useRef(0);
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const notch = notchAt(nativeEvent.contentOffset.y, noted.current, itemHeight);
    if (notch === null) return;
    const before = noted.current;
    noted.current = notch;
    if (before !== 0) Haptics.tick();
  };
}
