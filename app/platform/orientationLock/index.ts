/*
 * Passes each of the three calls straight to the native orientation library and keeps no state
 * here; the lock itself lives in the library.
 */
import Orientation from 'react-native-orientation-locker';
import type { OrientationLockApi } from './types';

export type { OrientationLockApi } from './types';

/** The screen's orientation lock, through the orientation module. */
export const OrientationLock: OrientationLockApi = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  lockToLandscapeLeft: () => Orientation.lockToLandscapeLeft(),
  unlockAllOrientations: () => Orientation.unlockAllOrientations(),
};
