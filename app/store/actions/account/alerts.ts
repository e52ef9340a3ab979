import { CENTER, SHORT, TOAST_TYPE, Toast, type ToastMessage } from 'app/commonlib/services';

export const IOS_ALERT = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };

/** The sign-in screens' notices are alerts on iOS. */
export const alertToast = (message: ToastMessage, gravity: number = CENTER) =>
  Toast.showWithGravity(message, SHORT, gravity, TOAST_TYPE.RELEASE, IOS_ALERT);

/** A 5xx status: its decimal text holds a 5 followed by two digits. */
export const isServerFault = (statusCode: unknown) => /5\d\d/.test(String(statusCode ?? ''));

/** Reads the inline-error switch of a feature entry; off when the entry or the field is missing. */
export const inlineErrorsOn = (entry: { config?: { enabled?: unknown } | null } | null | undefined) =>
  Boolean(entry?.config?.enabled);
