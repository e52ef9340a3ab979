import { BOTTOM, LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { failureStatus, serverError } from '../reportFailure';

const BAD_REQUEST = 400;

export const isEmptyFailure = (failure: unknown) => failure === null || failure === undefined;

/** A 400 with a message is meant for the user; anything else gets the generic notice. */
export function showCaseMessage(failure: unknown, tag: string | null = 'error => '): void {
  if (tag) Logger.log(tag, failure);
  const { statusCode, message } = serverError(failure);
  if (statusCode === BAD_REQUEST && typeof message === 'string' && message) {
    Toast.showWithGravity(message, LONG, TOP, TOAST_TYPE.RELEASE);
  } else if (!isEmptyFailure(failure)) {
    Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
  }
}

/** The history editors show the server's own message at the bottom. */
export function showHistoryFailure(failure: unknown): void {
  if (isEmptyFailure(failure)) return;
  const { message } = serverError(failure);
  const text = typeof message === 'string' && message ? message : TEXT_KEY.UNKNOWN_ERROR;
  Toast.showWithGravity(text, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
}

/** What analytics may carry of a failure: its status and the server's error record, never the request. */
export const failureText = (failure: unknown): string =>
  JSON.stringify({
    status: failureStatus(failure) ?? null,
    error: isEmptyFailure(failure) ? null : serverError(failure),
  });
