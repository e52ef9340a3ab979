import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export interface DotHaloProps {
  color: string;
  /** The pulse's top scale. */
  peak: number;
  x?: number;
  y?: number;
}

const SIZE = 34;
const PULSE_MS = 800;
// The pulse never ends: on the phone it runs on the native side so the graph is not redrawn each frame;
// the browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** Whether a point is the one to mark: the selected one, or the latest when none is (-1). */
export const shouldShowDotAnimation = (position: number, selected: number, count: number): boolean =>
  selected === position || (selected === -1 && position === count - 1);

/** A pulsing halo round the selected point, for as long as the graph is shown. */
export function DotHalo({ color, peak, x, y }: DotHaloProps) {
  const [scale] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: peak, duration: PULSE_MS, easing: Easing.linear, useNativeDriver }),
        Animated.timing(scale, { toValue: 0.5, duration: PULSE_MS, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale, peak]);
  const at = x === undefined || y === undefined ? styles.centred : { left: x - SIZE / 2, top: y - SIZE / 2 };
  return (
    <Animated.View pointerEvents="none" style={[styles.halo, at, { backgroundColor: color, transform: [{ scale }] }]} />
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2, opacity: 0.2 },
  centred: { left: -SIZE / 2 + 7, top: -SIZE / 2 + 7 },
});
