/** What sign-out and the store's debugging handle use of the steps tracker's health-data bridge. */
export interface StepsHealthBridgeApi {
  /** Stops the Android background step-sync worker. */
  cancelAndroidBackgroundSync(): void;
  /** Clears the bridge's caches, its last-sync time and its local-storage keys; never fails. */
  resetAllState(): Promise<void>;
  /** The health-data permission status: "granted", "unavailable", "revoked", "denied" … */
  checkPermissionsStatus(): Promise<string>;
}
