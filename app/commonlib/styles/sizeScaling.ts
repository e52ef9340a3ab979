import { Dimensions } from 'react-native';

/** Lengths are designed on a 375 × 812 point portrait screen. */
export const REFERENCE_SCREEN = { width: 375, height: 812 } as const;

// Beyond twice the reference (tablets, desktop browsers) sizes stop growing.
const MAX_RATIO = 2;

export interface WindowSize {
  width: number;
  height: number;
}

function ratio(actual: number, reference: number): number {
  const value = actual / reference;
  // A window that has not been laid out yet reports 0; keep lengths as designed rather than invisible.
  if (!Number.isFinite(value) || value <= 0) return 1;
  return Math.min(value, MAX_RATIO);
}

// The short side is the width whichever way the device is held.
export function scaleToWindow(size: number, window: WindowSize): number {
  return size * ratio(Math.min(window.width, window.height), REFERENCE_SCREEN.width);
}

export function verticalScaleToWindow(size: number, window: WindowSize): number {
  return size * ratio(Math.max(window.width, window.height), REFERENCE_SCREEN.height);
}

/** Scales a horizontal length from the reference screen's width to this screen's. */
export function scale(size: number): number {
  return scaleToWindow(size, Dimensions.get('window'));
}

/** Scales a vertical length from the reference screen's height to this screen's. */
export function verticalScale(size: number): number {
  return verticalScaleToWindow(size, Dimensions.get('window'));
}

/** Scales only part of the way (`factor` 0: not at all, 1: as `scale`); for text and paddings. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
