import type { OrientationLockApi } from './types';

export type { OrientationLockApi } from './types';

let locked: 'portrait' | 'landscape-left' | null = null;

/** In-memory orientation lock: remembers the lock, turns nothing. */
export const OrientationLock: OrientationLockApi & { current(): 'portrait' | 'landscape-left' | null } = {
  lockToPortrait: () => {
    locked = 'portrait';
  },
  lockToLandscapeLeft: () => {
    locked = 'landscape-left';
  },
  unlockAllOrientations: () => {
    locked = null;
  },
  current: () => locked,
};
