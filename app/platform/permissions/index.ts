import { PERMISSION_RESULTS } from './types';
import type { PermissionStatus, PermissionsApi } from './types';

export { PERMISSION_RESULTS } from './types';
export type { PermissionStatus, PermissionsApi, SettingsTarget } from './types';

export interface PermissionsController {
  /** Sets the current notification permission state. */
  setNotificationStatus(status: PermissionStatus): void;
  /** What the user answers to the next system prompts. */
  setPromptAnswer(status: PermissionStatus): void;
  /** Back to "denied" with a prompt that grants. */
  reset(): void;
}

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
  setNotificationStatus: (next) => {
    status = next;
  },
  setPromptAnswer: (next) => {
    promptAnswer = next;
  },
  reset: () => {
    status = PERMISSION_RESULTS.DENIED;
    promptAnswer = PERMISSION_RESULTS.GRANTED;
  },
};
