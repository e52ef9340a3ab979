import type { LaunchUrlApi } from './types';

export type { LaunchUrlApi } from './types';

let launchAddress: string | null | undefined;
let taken = false;

/**
 * The page's address as the page loaded, when it is a link into the app: it names a path and the page was
 * opened by it, not reloaded or come back to (whose address is an entry the navigator's history wrote).
 */
function readLaunchAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, href } = window.location;
  if (pathname === '/' || pathname === '') return null;
  const [arrival] = (globalThis.performance?.getEntriesByType?.('navigation') ?? []) as PerformanceNavigationTiming[];
  return arrival && arrival.type !== 'navigate' ? null : href;
}

const kept = (): string | null => {
  if (launchAddress === undefined) launchAddress = readLaunchAddress();
  return launchAddress;
};

export const LaunchUrl: LaunchUrlApi = {
  getInitialURL: async () => {
    if (taken) return null;
    taken = true;
    return kept();
  },
  // An address opens a new page in the browser; the running one is never handed it.
  addUrlListener: () => () => undefined,
  keepLaunchAddress: () => void kept(),
};
