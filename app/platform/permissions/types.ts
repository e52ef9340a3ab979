/** States of the runtime-permission service. */
export const PERMISSION_RESULTS = Object.freeze({
  /** The platform has no such permission here. */
  UNAVAILABLE: 'unavailable',
  /** Not granted, but the system may still ask. */
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  /** Not granted, and the system will not ask again; only its settings can change it. */
  BLOCKED: 'blocked',
} as const);

export type PermissionStatus = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

/** Which settings page to open: the app's own, or its notification settings where the platform has one. */
export type SettingsTarget = 'application' | 'notifications';

/** The runtime-permission service, for the permission to show notifications. */
export interface PermissionsApi {
  checkNotifications(): Promise<PermissionStatus>;
  /** Shows the system prompt when the system still may, and gives the state after it. */
  requestNotifications(): Promise<PermissionStatus>;
  openSettings(target: SettingsTarget): Promise<void>;
}
