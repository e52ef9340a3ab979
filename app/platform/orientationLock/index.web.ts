import type { OrientationLockApi } from './types';

export type { OrientationLockApi } from './types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const orientation = (): LockableOrientation | undefined =>
  (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;

/** The browser locks only full-screen pages; elsewhere the request is refused and ignored. */
export const OrientationLock: OrientationLockApi = {
  lockToPortrait: () => {
    orientation()
      ?.lock?.('portrait')
      .catch(() => undefined);
  },
  lockToLandscapeLeft: () => {
    orientation()
      ?.lock?.('landscape-primary')
      .catch(() => undefined);
  },
  unlockAllOrientations: () => {
    try {
      orientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },
};
