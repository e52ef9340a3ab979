import BootSplash from 'react-native-bootsplash';
import type { LaunchScreenApi } from './types';

export type { LaunchScreenApi } from './types';

/**
 * The native launch screen, which the launch-screen module keeps over the app until it is hidden
 * (iOS; Android's launch theme gives way by itself). A failed hide leaves nothing to undo.
 */
export const LaunchScreen: LaunchScreenApi = {
  hide: () => {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};
