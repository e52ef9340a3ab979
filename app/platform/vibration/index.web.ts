import type { VibrationApi } from './index';

export type { VibrationApi } from './index';

/** Browsers without the Vibration API stay still. */
export const Vibration: VibrationApi = {
  vibrate: (milliseconds) => void navigator.vibrate?.(milliseconds),
};
