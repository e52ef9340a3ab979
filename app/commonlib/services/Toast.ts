import { Platform } from 'react-native';
import { PlatformToast } from 'app/platform';
import { Theme } from 'app/commonlib/styles';
import { Logger } from './Logger';
import { TEXT_KEY, TOAST_TYPE, type ToastMessage, type ToastOption, type ToastTextKey } from './toastTypes';

const REPEAT_WINDOW_MS = 5000;

// Keyed by the notice's id; only grows, for the life of the process.
const lastShown = new Map<number, number>();

const isTextKey = (message: unknown): message is ToastTextKey =>
  typeof message === 'object' &&
  message !== null &&
  Boolean((message as Partial<ToastTextKey>).id) &&
  Boolean((message as Partial<ToastTextKey>).text);

function showSnackBar(message: string | { text: string }, asAlert?: boolean): void {
  const text = typeof message === 'string' ? message : message.text;
  if (asAlert === true) PlatformToast.alert(text);
  else PlatformToast.showSnackBar(text, { textColor: Theme.TEXT_COLOR });
}

/**
 * The text to show now, or null when nothing is to be shown: an invalid message, or a notice
 * key shown less than the window ago (a dropped notice leaves its window as it was).
 */
function textToShow(message: ToastMessage): string | null {
  if (typeof message === 'string') return message;
  if (!isTextKey(message)) {
    Logger.log('Invalid msgKey passed');
    return null;
  }
  const now = Date.now();
  const last = lastShown.get(message.id);
  if (last !== undefined && now - last < REPEAT_WINDOW_MS) return null;
  lastShown.set(message.id, now);
  return message.text;
}

function showWithGravity(
  message: ToastMessage,
  duration: number,
  gravity: number,
  kind?: string | null,
  ...options: (ToastOption | null | undefined)[]
): void {
  // The alert is iOS's own form of the notice; elsewhere (a browser) it is the page's notice.
  const asAlert = Platform.OS === 'ios' && options.some((option) => option?.name === TOAST_TYPE.DEFAULT_IOS_ALERT);
  if (kind === TOAST_TYPE.DEBUG) return;
  const text = textToShow(message);
  if (text === null) return;
  if (Platform.OS === 'android') PlatformToast.showWithGravity(text, duration, gravity);
  else showSnackBar(text, asAlert);
}

function show(message: ToastMessage, duration: number, kind?: string | null): void {
  if (kind === TOAST_TYPE.DEBUG) return;
  const text = textToShow(message);
  if (text === null) return;
  if (Platform.OS === 'android') PlatformToast.show(text, duration);
  else showSnackBar(text);
}

/**
 * A reminder the app gives of itself, which waits for the notice on screen to have had its time: what the user
 * just did is told first. Android's own toasts queue already.
 */
function showAfterCurrent(message: ToastMessage, duration: number, gravity: number): void {
  const text = textToShow(message);
  if (text === null) return;
  if (Platform.OS === 'android') PlatformToast.showWithGravity(text, duration, gravity);
  else PlatformToast.showAfterCurrent(text, { textColor: Theme.TEXT_COLOR });
}

export const SHORT = PlatformToast.SHORT;
export const LONG = PlatformToast.LONG;
export const TOP = PlatformToast.TOP;
export const BOTTOM = PlatformToast.BOTTOM;
export const CENTER = PlatformToast.CENTER;

/** Ends a waiting notice once what it waits for is done, so that it never stands beside the outcome. */
function dismiss(text: string): void {
  PlatformToast.dismiss(text);
}

/** Short user-facing notices; a notice key is shown at most once per window. */
export const Toast = {
  showWithGravity,
  show,
  showAfterCurrent,
  dismiss,
  TOAST_TYPE,
  TEXT_KEY,
  SHORT,
  LONG,
  TOP,
  BOTTOM,
  CENTER,
};
