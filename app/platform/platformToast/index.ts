import { Alert, Platform, ToastAndroid } from 'react-native';
import { ANDROID_TOAST_CONSTANTS, type PlatformToastApi, type SnackBarLook } from './types';

export type { PlatformToastApi, SnackBarLook } from './types';

type SimpleToast = typeof import('react-native-simple-toast').default;

// The snackbar's look: at the top for 5 seconds, on white at 90%.
const SNACKBAR_SECONDS = 5;
const SNACKBAR_BACKGROUND = 'rgba(255, 255, 255, 0.9)';
const DEFAULT_TEXT_COLOR = '#000000';

let simpleToast: SimpleToast | null = null;
// Loaded with the first iOS notice: the library binds its native side as it loads, and Android has none.
const iosToast = (): SimpleToast =>
  (simpleToast ??= (require('react-native-simple-toast') as { default: SimpleToast }).default);

const onAndroid = () => Platform.OS === 'android';

function showSnackBar(text: string, look?: SnackBarLook): void {
  if (onAndroid()) {
    ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.TOP);
    return;
  }
  const toast = iosToast();
  toast.showWithGravity(text, SNACKBAR_SECONDS, toast.TOP, {
    textColor: look?.textColor ?? DEFAULT_TEXT_COLOR,
    backgroundColor: SNACKBAR_BACKGROUND,
  });
}

/** Android's own toast; on iOS the snackbar is the simple-toast library's, and the alert the system's. */
export const PlatformToast: PlatformToastApi = {
  ...ANDROID_TOAST_CONSTANTS,
  show: (text, duration) => (onAndroid() ? ToastAndroid.show(text, duration) : showSnackBar(text)),
  showWithGravity: (text, duration, gravity) =>
    onAndroid() ? ToastAndroid.showWithGravity(text, duration, gravity) : showSnackBar(text),
  showSnackBar,
  // Both platforms' toasts wait their turn behind the one on screen.
  showAfterCurrent: showSnackBar,
  alert: (title) => Alert.alert(title),
  // Neither platform's toast can be taken away early: a waiting notice runs out its own time.
  dismiss: () => undefined,
};
