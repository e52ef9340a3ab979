/** The client's own Android module for the permission to draw over other apps (used by reminders). */
export interface OverlayPermissionApi {
  /** Answers through the callback whether the permission is still to be asked for. */
  isRequestOverlayPermissionGranted(callback: (needsRequest: boolean) => void): void;
  /** Opens the system page that grants the permission. */
  requestOverlayPermission(): void;
}
