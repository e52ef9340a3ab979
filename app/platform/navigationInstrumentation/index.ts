import type { NavigationInstrumentationApi } from './types';

export type { NavigationInstrumentationApi } from './types';

let registered: unknown = null;

/** Without the crash reporter's SDK: the root stays as it is and the container is only remembered. */
export const NavigationInstrumentation: NavigationInstrumentationApi & { registeredContainer(): unknown } = {
  wrapRoot: (root) => root,
  registerNavigationContainer: (container) => {
    registered = container;
  },
  registeredContainer: () => registered,
};
