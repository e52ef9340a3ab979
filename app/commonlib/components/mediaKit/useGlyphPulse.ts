import { Platform } from 'react-native';
import { useAnimationLoop, type LoopStep } from '../shared/useAnimationLoop';

/** One step of a pulse: grow or shrink to a size in a time, or hold for a time (no size). */
export type PulseStep = LoopStep;

const REST_SIZE = 16;
// The glyph only scales, for as long as a recording runs: on the phone on the native side, without a
// redraw each frame; the browser has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The microphone glyph's pulse: its size runs through the steps again and again until stopped, and rests
 * at 16 when stopped.
 */
export function useGlyphPulse(startSize: number, steps: readonly PulseStep[]) {
  const { value: size, start, stop } = useAnimationLoop(startSize, steps, NATIVE_DRIVER);
  return {
    size,
    start,
    stop: () => {
      stop();
      size.stopAnimation();
      size.setValue(REST_SIZE);
    },
  };
}
