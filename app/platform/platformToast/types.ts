/** How the top-of-screen notice looks; the caller passes its theme's text colour. */
export interface SnackBarLook {
  textColor?: string;
}

/** The device's own notice widgets: the Android toast, the top snackbar and the system alert. */
export interface PlatformToastApi {
  readonly SHORT: number;
  readonly LONG: number;
  readonly TOP: number;
  readonly BOTTOM: number;
  readonly CENTER: number;
  show(text: string, duration: number): void;
  showWithGravity(text: string, duration: number, gravity: number): void;
  showSnackBar(text: string, look?: SnackBarLook): void;
  /** Shows `text` once the notice on screen has had its time, at once when none is: a reminder never hides news. */
  showAfterCurrent(text: string, look?: SnackBarLook): void;
  alert(title: string): void;
  /** Takes the notice away before its time when it still says `text` (a wait that has ended). */
  dismiss(text: string): void;
}

/** Constant values of the Android toast (its durations and gravities). */
export const ANDROID_TOAST_CONSTANTS = {
  SHORT: 0,
  LONG: 1,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
} as const;
