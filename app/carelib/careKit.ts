import { failureStatus, isEmptyFailure, serverError } from 'app/commonlib/failures';
import { failureSummary } from 'app/commonlib/failures';
import { Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import type { StoreAction } from 'app/store/reducerKit';

export type AnyRecord = Record<string, unknown>;
export type CareAction = StoreAction;
export type CareDispatch = (action: CareAction | CareThunk) => unknown;
export type CareThunk = (dispatch: CareDispatch, getState?: () => AnyRecord) => unknown;

/** The signed-in record, or the access token itself: the creators accept either. */
export type CareUser =
  | { id?: string | null; userId?: string | null; [field: string]: unknown }
  | string
  | null
  | undefined;

/** The access token of a record or a token. */
export const tokenOf = (user: CareUser): string | null =>
  typeof user === 'string' ? user : typeof user?.id === 'string' ? user.id : null;

export const SYSTEMS_TEXT = 'Oh no ! Our systems have misbehaved. Please try again later.';

/** A failure as an action or a slice may hold it: the status and the server's error record, no request. */
export interface HeldFailure {
  status: number | null;
  error: { statusCode?: number; name?: string; message?: string };
}

export const heldFailure = (failure: unknown): HeldFailure => ({
  status: failureStatus(failure) ?? null,
  error: serverError(failure),
});

/** Whether the request layer left the failure to the caller (an empty one was told to the user already). */
export const hasReason = (failure: unknown): boolean => !isEmptyFailure(failure);

/** Logs a failure by its status and server error only; the request, its headers and body never. */
export const logFailure = (tag: string, failure: unknown): void => Logger.log(tag, failureSummary(failure));

/** The server's own message of a failure, when it sent one. */
export const serverMessageOf = (failure: unknown): string | undefined => {
  const message = serverError(failure).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

export const toast = (
  message: string | (typeof TEXT_KEY)[keyof typeof TEXT_KEY],
  duration: number = SHORT,
  gravity: number = TOP,
  type: string = TOAST_TYPE.RELEASE,
): void => Toast.showWithGravity(message, duration, gravity, type);

/**
 * The failure toast most creators share: the server's message, else the generic notice; nothing for a
 * failure the request layer already answered.
 */
export function failureToast(failure: unknown): void {
  if (!hasReason(failure)) return;
  toast(serverMessageOf(failure) ?? TEXT_KEY.UNKNOWN_ERROR);
}

export const dataOf = (response: unknown): unknown => (response as { data?: unknown } | null | undefined)?.data;
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const recordsOf = (value: unknown): AnyRecord[] => listOf(value).filter(isRecord);
