import { Logger, LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { failureStatus, reportFailure, serverError } from '../reportFailure';

export { reportFailure };

/** Quiet failures: logged, nothing shown, nothing dispatched. */
export function logFailure(failure: unknown): void {
  Logger.log('error => ', failure);
}

/** The generic notice for a non-empty failure, without a log line. */
export function toastFailure(failure: unknown): void {
  if (failure === null || failure === undefined) return;
  Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
}

/**
 * Shows the server's own message when its error record has one (limited to `onlyStatus` when given),
 * else the generic notice; an empty failure was already dealt with by the request layer.
 */
export function reportServerMessage(failure: unknown, onlyStatus?: number): void {
  Logger.log('error => ', failure);
  if (failure === null || failure === undefined) return;
  const record = serverError(failure);
  const status = record.statusCode ?? failureStatus(failure);
  const message = typeof record.message === 'string' ? record.message : '';
  if (message.trim() && (onlyStatus === undefined || status === onlyStatus)) {
    Toast.showWithGravity(message, LONG, TOP, TOAST_TYPE.RELEASE);
  } else {
    Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
  }
}
