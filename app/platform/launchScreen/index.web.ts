import type { LaunchScreenApi } from './types';

export type { LaunchScreenApi } from './types';

// Written into the page by the web build (web/launchScreen.ts).
const LAUNCH_SCREEN_ID = 'launch-screen';

/** The page's own launch screen, which the browser draws before any script has come. */
export const LaunchScreen: LaunchScreenApi = {
  hide: () => document.getElementById(LAUNCH_SCREEN_ID)?.remove(),
};
