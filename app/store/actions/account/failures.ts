import { CENTER, SHORT, TOAST_TYPE, Toast, type ToastMessage } from 'app/commonlib/services';
import { isRecord } from '../../reducerKit';
import { failureStatus } from '../reportFailure';

export interface AccountErrorRecord {
  statusCode?: number;
  message?: string;
  name?: string;
}

/** The server's error record of a failure: the `error` of the failed response's body, or nothing. */
export function errorRecord(failure: unknown): AccountErrorRecord {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  const record = isRecord(data) ? data.error : undefined;
  if (!isRecord(record)) return {};
  const { statusCode, message, name } = record as AccountErrorRecord;
  return { statusCode, message, name };
}

/**
 * What of a failure may leave the device: the status and the server's error record. Its request
 * (the secret header, the token, the password or OTP in the body) never goes into a log or report.
 */
export const failureText = (failure: unknown): string =>
  JSON.stringify({ status: failureStatus(failure), error: errorRecord(failure) });

/** The failure as it may be logged: null stays null (the request layer already told the user). */
export const loggableFailure = (failure: unknown): string | null =>
  failure === null || failure === undefined ? null : failureText(failure);

export const IOS_ALERT = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };

export const alertToast = (message: ToastMessage, gravity: number = CENTER) =>
  Toast.showWithGravity(message, SHORT, gravity, TOAST_TYPE.RELEASE, IOS_ALERT);

/** A 5xx status: its decimal text holds a 5 followed by two digits. */
export const isServerFault = (statusCode: unknown) => /5\d\d/.test(String(statusCode ?? ''));

/** Reads the inline-error switch of a feature entry; off when the entry or the field is missing. */
export const inlineErrorsOn = (entry: { config?: { enabled?: unknown } | null } | null | undefined) =>
  Boolean(entry?.config?.enabled);
