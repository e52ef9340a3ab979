import type { HapticsApi } from './types';

export type { HapticsApi } from './types';

/** A page has no haptic engine, and a buzz of the whole phone for each notch would be too much. */
export const Haptics: HapticsApi = {
  tick: () => undefined,
};
