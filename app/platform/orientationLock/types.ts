/** Fixing the screen's orientation. */
export interface OrientationLockApi {
  lockToPortrait(): void;
  lockToLandscapeLeft(): void;
  unlockAllOrientations(): void;
}
