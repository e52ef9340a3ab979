import type { OrientationLockApi } from './types';

export type { OrientationLockApi } from './types';

let locked: 'portrait' | null = null;

/** In-memory orientation lock: remembers the lock, turns nothing. */
export const OrientationLock: OrientationLockApi & { current(): 'portrait' | null } = {
  lockToPortrait: () => {
    locked = 'portrait';
  },
  unlockAllOrientations: () => {
    locked = null;
  },
  current: () => locked,
};
