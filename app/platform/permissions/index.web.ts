import { PERMISSION_RESULTS } from './types';
import type { PermissionStatus, PermissionsApi } from './types';

export { PERMISSION_RESULTS } from './types';
export type { PermissionStatus, PermissionsApi, SettingsTarget } from './types';

const BROWSER_STATES: Record<NotificationPermission, PermissionStatus> = {
  granted: PERMISSION_RESULTS.GRANTED,
  // The browser asks again only while the user has not decided.
  default: PERMISSION_RESULTS.DENIED,
  denied: PERMISSION_RESULTS.BLOCKED,
};

const browserNotification = (): typeof Notification | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

const stateOf = (permission: NotificationPermission): PermissionStatus =>
  BROWSER_STATES[permission] ?? PERMISSION_RESULTS.UNAVAILABLE;

/** The browser's Notification API; without it the permission is unavailable. */
export const Permissions: PermissionsApi = {
  checkNotifications: async () => {
    const api = browserNotification();
    return api ? stateOf(api.permission) : PERMISSION_RESULTS.UNAVAILABLE;
  },
  requestNotifications: async () => {
    const api = browserNotification();
    if (!api) return PERMISSION_RESULTS.UNAVAILABLE;
    if (api.permission !== 'default') return stateOf(api.permission);
    return stateOf(await api.requestPermission());
  },
  // A page cannot open the browser's site settings; the user changes them from the address bar.
  openSettings: async () => undefined,
};
