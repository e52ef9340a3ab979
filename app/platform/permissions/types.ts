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

/** Device permissions that media features ask for. */
export type MediaPermission = 'camera' | 'microphone' | 'writeStorage' | 'readStorage' | 'photoLibrary';

/**
 * The answer to a media permission request, as the system gives it: "granted" is the only one that grants;
 * "never_ask_again" means the system will not ask again. No answer (undefined) means the system gave none.
 */
export type MediaPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'limited' | 'blocked' | 'unavailable';

export type MediaPermissionAnswers = Partial<Record<MediaPermission, MediaPermissionAnswer>>;

/** Why the app asks, shown by Android before its own prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** The runtime-permission service: notifications, and the media permissions. */
export interface PermissionsApi {
  checkNotifications(): Promise<PermissionStatus>;
  /** Shows the system prompt when the system still may, and gives the state after it. */
  requestNotifications(): Promise<PermissionStatus>;
  openSettings(target: SettingsTarget): Promise<void>;
  /** Whether the permission is held now; never prompts. */
  checkMedia(permission: MediaPermission): Promise<boolean>;
  /** The permission's state now, telling a refusal for good (blocked) and a partial grant (limited); never prompts. */
  checkMediaStatus(permission: MediaPermission): Promise<PermissionStatus>;
  /**
   * Asks for the permissions together; each answer is missing when the system gave none. With a rationale,
   * Android explains the request first (and then asks for each permission on its own).
   */
  requestMedia(
    permissions: readonly MediaPermission[],
    rationale?: PermissionRationale,
  ): Promise<MediaPermissionAnswers>;
}
