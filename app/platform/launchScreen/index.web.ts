import { LAUNCH_SCREEN_ID } from './meta';
import type { LaunchScreenApi } from './types';

export type { LaunchScreenApi } from './types';

/** The page's own launch screen, which the browser draws before any script has come. */
export const LaunchScreen: LaunchScreenApi = {
  hide: () => document.getElementById(LAUNCH_SCREEN_ID)?.remove(),
};
