import { Logger, Toast, TEXT_KEY, TOAST_TYPE, SHORT, TOP } from 'app/commonlib/services';

/**
 * The failure path most action creators share: log it, then show the generic notice unless the
 * request layer already dealt with it (an empty failure: offline, no permission, redirect, 503).
 */
export function reportFailure(failure: unknown, tag = 'error => '): void {
  Logger.log(tag, failure);
  if (failure === null || failure === undefined) return;
  Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
}

/** The server's error record of a failure: under `error` in the body, or the body itself for a few services. */
export function serverError(failure: unknown): { statusCode?: number; message?: string; name?: string; uri?: string } {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (!data || typeof data !== 'object') return {};
  const record = (data as { error?: unknown }).error;
  return (record && typeof record === 'object' ? record : data) as ReturnType<typeof serverError>;
}

/** The HTTP status of a failure, when the server answered. */
export function failureStatus(failure: unknown): number | undefined {
  return (failure as { response?: { status?: number } } | null)?.response?.status;
}

/** Shows the server's message for a failure, falling back to the generic notice. */
export function showServerMessage(failure: unknown): void {
  const message = serverError(failure).message;
  if (typeof message === 'string' && message.trim()) Toast.showWithGravity(message, SHORT, TOP, TOAST_TYPE.RELEASE);
  else Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
}
