import { ANDROID_TOAST_CONSTANTS, type PlatformToastApi, type ShownNotice } from './types';

export type { PlatformToastApi, ShownNotice, ShownNoticeKind, SnackBarLook } from './types';

export interface PlatformToastRecorder {
  /** Every notice shown since the last `clear`, oldest first. */
  readonly shown: ShownNotice[];
  clear(): void;
}

const shown: ShownNotice[] = [];

/** In-memory notices: records what would be shown so tests can read it. */
export const PlatformToast: PlatformToastApi & PlatformToastRecorder = {
  ...ANDROID_TOAST_CONSTANTS,
  shown,
  show: (text, duration) => void shown.push({ kind: 'toast', text, duration }),
  showWithGravity: (text, duration, gravity) => void shown.push({ kind: 'toast', text, duration, gravity }),
  showSnackBar: (text) => void shown.push({ kind: 'snackbar', text }),
  alert: (title) => void shown.push({ kind: 'alert', text: title }),
  dismiss: (text) => void shown.push({ kind: 'dismissed', text }),
  clear: () => void shown.splice(0, shown.length),
};
