import type { VibrationApi } from './types';

export type { VibrationApi } from './types';

/** Browsers without the Vibration API stay still. */
export const Vibration: VibrationApi = {
  vibrate: (milliseconds) => void navigator.vibrate?.(milliseconds),
};
