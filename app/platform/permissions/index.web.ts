import { SystemDialog } from '../systemDialog';
import { PERMISSION_RESULTS } from './types';
import type {
  MediaPermission,
  MediaPermissionAnswer,
  MediaPermissionAnswers,
  PermissionStatus,
  PermissionsApi,
} from './types';

export { PERMISSION_RESULTS } from './types';
export type {
  MediaPermission,
  MediaPermissionAnswer,
  MediaPermissionAnswers,
  PermissionRationale,
  PermissionStatus,
  PermissionsApi,
  SettingsTarget,
} from './types';

/** What the browser's settings are for the user who blocked notifications and now wants them. */
export const BLOCKED_NOTIFICATIONS = Object.freeze({
  title: 'Notifications are blocked',
  message:
    'This browser blocks notifications from this site. To get reminders, open the site settings from the icon beside the address, allow Notifications and reload the page.',
});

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
  // A page cannot open the browser's site settings: it tells the user where they are instead.
  openSettings: async (target) => {
    if (target === 'notifications')
      SystemDialog.show(BLOCKED_NOTIFICATIONS.title, BLOCKED_NOTIFICATIONS.message, [{ text: 'OK' }]);
  },
  checkMedia: async (permission) => (await mediaState(permission)) === 'granted',
  checkMediaStatus: async (permission) => STATUS_OF_ANSWER[await mediaState(permission)],
  requestMedia: async (permissions) => {
    const answers: MediaPermissionAnswers = {};
    for (const permission of permissions) answers[permission] = await requestOne(permission);
    return answers;
  },
};

const STATUS_OF_ANSWER: Record<MediaPermissionAnswer, PermissionStatus> = {
  granted: PERMISSION_RESULTS.GRANTED,
  limited: PERMISSION_RESULTS.LIMITED,
  denied: PERMISSION_RESULTS.DENIED,
  never_ask_again: PERMISSION_RESULTS.BLOCKED,
  blocked: PERMISSION_RESULTS.BLOCKED,
  unavailable: PERMISSION_RESULTS.UNAVAILABLE,
};

// Pictures come through a file input and pages have no storage rule, so only the microphone is asked.
const ASKED_BY_PAGE: Partial<Record<MediaPermission, PermissionName>> = { microphone: 'microphone' as PermissionName };

async function mediaState(permission: MediaPermission): Promise<MediaPermissionAnswer> {
  const name = ASKED_BY_PAGE[permission];
  if (!name) return 'granted';
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const state = (await navigator.permissions.query({ name })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

async function requestOne(permission: MediaPermission): Promise<MediaPermissionAnswer> {
  const state = await mediaState(permission);
  if (state !== 'denied') return state;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // The page may not ask again once the user said no.
    return (error as { name?: string })?.name === 'NotAllowedError' ? 'never_ask_again' : 'unavailable';
  }
}
