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
  PermissionStatus,
  PermissionsApi,
  SettingsTarget,
} from './types';

export interface PermissionsController {
  /** Sets the current notification permission state. */
  setNotificationStatus(status: PermissionStatus): void;
  /** What the user answers to the next system prompts. */
  setPromptAnswer(status: PermissionStatus): void;
  /** Marks a media permission as held or not. */
  setMediaHeld(permission: MediaPermission, held: boolean): void;
  /** The state a media permission reports while it is not held (default "denied"). */
  setMediaStatus(permission: MediaPermission, status: PermissionStatus): void;
  /** What the next media prompts answer; null: the system gives no answer. */
  setMediaAnswer(permission: MediaPermission, answer: MediaPermissionAnswer | null): void;
  /** Back to "denied" with a prompt that grants. */
  reset(): void;
}

const heldMedia = new Set<MediaPermission>();
const mediaAnswers = new Map<MediaPermission, MediaPermissionAnswer | null>();
const mediaStatuses = new Map<MediaPermission, PermissionStatus>();

let status: PermissionStatus = PERMISSION_RESULTS.DENIED;
let promptAnswer: PermissionStatus = PERMISSION_RESULTS.GRANTED;

/** In-memory permission state: not yet asked, and granted when asked, until a test or caller says otherwise. */
export const Permissions: PermissionsApi & PermissionsController = {
  checkNotifications: async () => status,
  requestNotifications: async () => {
    // Only a permission that is merely denied still gets the system's prompt.
    if (status === PERMISSION_RESULTS.DENIED) status = promptAnswer;
    return status;
  },
  openSettings: async () => undefined,
  checkMedia: async (permission) => heldMedia.has(permission),
  checkMediaStatus: async (permission) =>
    heldMedia.has(permission) ? PERMISSION_RESULTS.GRANTED : (mediaStatuses.get(permission) ?? PERMISSION_RESULTS.DENIED),
  requestMedia: async (permissions) => {
    const answers: MediaPermissionAnswers = {};
    for (const permission of permissions) {
      const set = mediaAnswers.has(permission) ? mediaAnswers.get(permission) : 'granted';
      const answer = heldMedia.has(permission) ? 'granted' : set;
      if (answer === null || answer === undefined) continue;
      answers[permission] = answer;
      if (answer === 'granted') heldMedia.add(permission);
    }
    return answers;
  },
  setMediaHeld: (permission, held) => {
    if (held) heldMedia.add(permission);
    else heldMedia.delete(permission);
  },
  setMediaStatus: (permission, next) => {
    mediaStatuses.set(permission, next);
  },
  setMediaAnswer: (permission, answer) => {
    mediaAnswers.set(permission, answer);
  },
  setNotificationStatus: (next) => {
    status = next;
  },
  setPromptAnswer: (next) => {
    promptAnswer = next;
  },
  reset: () => {
    heldMedia.clear();
    mediaAnswers.clear();
    mediaStatuses.clear();
    status = PERMISSION_RESULTS.DENIED;
    promptAnswer = PERMISSION_RESULTS.GRANTED;
  },
};
