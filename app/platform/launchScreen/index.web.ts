import type { LaunchScreenApi } from './types';

export type { LaunchScreenApi } from './types';

let hidden = false;

/** No native launch screen here: hiding is only remembered. */
export const LaunchScreen: LaunchScreenApi & { isHidden(): boolean } = {
  hide: () => {
    hidden = true;
  },
  isHidden: () => hidden,
};
