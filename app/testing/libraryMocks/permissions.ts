/**
 * react-native-permissions at its module boundary: notifications not yet asked and granted when
 * asked, media permissions not held and granted when asked, until a test says otherwise.
 */
import type { Permission, PermissionStatus } from 'react-native-permissions';

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export const PERMISSIONS = Object.freeze({
  IOS: Object.freeze({
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  }),
  ANDROID: Object.freeze({ ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' }),
});

const statuses = new Map<Permission, PermissionStatus>();
const answers = new Map<Permission, PermissionStatus>();

export const permissionsMock = {
  notifications: RESULTS.DENIED as PermissionStatus,
  promptAnswer: RESULTS.GRANTED as PermissionStatus,
  /** Sets the current notification permission state. */
  setNotificationStatus(status: PermissionStatus) {
    this.notifications = status;
  },
  /** What the user answers to the next notification prompts. */
  setPromptAnswer(status: PermissionStatus) {
    this.promptAnswer = status;
  },
  setStatus: (permission: Permission, status: PermissionStatus) => void statuses.set(permission, status),
  /** What the next prompts for a permission answer (default: granted). */
  setAnswer: (permission: Permission, status: PermissionStatus) => void answers.set(permission, status),
  /** The settings pages opened, in order. */
  settingsOpened: [] as string[],
  /** The permissions a prompt was asked for, in order. */
  requested: [] as Permission[],
  reset() {
    this.notifications = RESULTS.DENIED;
    this.promptAnswer = RESULTS.GRANTED;
    this.settingsOpened = [];
    this.requested = [];
    statuses.clear();
    answers.clear();
  },
};

export const checkNotifications = async () => ({ status: permissionsMock.notifications, settings: {} });
export const requestNotifications = async () => {
  // Only a permission that is merely denied still gets the system's prompt.
  if (permissionsMock.notifications === RESULTS.DENIED) permissionsMock.notifications = permissionsMock.promptAnswer;
  return { status: permissionsMock.notifications, settings: {} };
};
export const openSettings = async (target = 'application') => void permissionsMock.settingsOpened.push(target);
export const check = async (permission: Permission) => statuses.get(permission) ?? RESULTS.DENIED;
export const request = async (permission: Permission) => {
  permissionsMock.requested.push(permission);
  const now = statuses.get(permission) ?? RESULTS.DENIED;
  if (now !== RESULTS.DENIED) return now;
  const answer = answers.get(permission) ?? RESULTS.GRANTED;
  statuses.set(permission, answer);
  return answer;
};
export const requestMultiple = async (permissions: Permission[]) => {
  const given: Partial<Record<Permission, PermissionStatus>> = {};
  for (const permission of permissions) given[permission] = await request(permission);
  return given;
};
