import type { LaunchUrlApi } from './types';

export type { LaunchUrlApi } from './types';

let taken = false;

/**
 * The page's own address counts as a launch link only when it names a path; the path is then
 * taken off the address bar, so a reload does not open the link a second time.
 */
export const LaunchUrl: LaunchUrlApi = {
  getInitialURL: async () => {
    if (taken || typeof window === 'undefined') return null;
    taken = true;
    const { pathname, search, href } = window.location;
    if (pathname === '/' || pathname === '') return null;
    window.history.replaceState(window.history.state, '', `/${search}`);
    return href;
  },
  // An address opens a new page in the browser; the running one is never handed it.
  addUrlListener: () => () => undefined,
};
