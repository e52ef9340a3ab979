import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { failureStatus, serverError } from '../reportFailure';

/** The request layer has already dealt with an empty failure (offline, no permission, redirect, 503). */
export const isEmptyFailure = (failure: unknown): boolean => failure === null || failure === undefined;

/** The generic notice, only for a failure the request layer has not already dealt with. */
export function toastUnlessHandled(failure: unknown): void {
  if (!isEmptyFailure(failure)) Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
}

/** What a slice keeps of a failure. */
export interface FailureRecord {
  status?: number;
  statusCode?: number;
  name?: string;
  message: string;
}

/**
 * A failure as a slice may hold it: the status and the server's error record. The request's own
 * failure object carries its headers (the access token, the client secret) and must not reach the
 * store, some of which is persisted.
 */
export function failureRecord(failure: unknown): FailureRecord {
  const { statusCode, name, message } = serverError(failure);
  const status = failureStatus(failure);
  const fallback = failure instanceof Error && failure.message ? failure.message : 'error';
  return {
    ...(status === undefined ? {} : { status }),
    ...(typeof statusCode === 'number' ? { statusCode } : {}),
    ...(typeof name === 'string' ? { name } : {}),
    message: typeof message === 'string' && message ? message : fallback,
  };
}
