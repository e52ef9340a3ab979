/** Fixing the screen's orientation. */
export interface OrientationLockApi {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
