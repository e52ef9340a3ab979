import type { ServerErrorRecord } from '../network/types';

interface FailureLike {
  response?: { status?: number; data?: unknown };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The request layer has already dealt with an empty failure (offline, no permission, a redirect, a
 * 503): the user was told, so nobody tells them again.
 */
export const isEmptyFailure = (failure: unknown): failure is null | undefined =>
  failure === null || failure === undefined;

/** The response body of a failure, when the server answered. */
export const failureBody = (failure: unknown): unknown =>
  isRecord(failure) ? (failure as FailureLike).response?.data : undefined;

/** The HTTP status of a failure, when the server answered. */
export const failureStatus = (failure: unknown): number | undefined =>
  isRecord(failure) ? (failure as FailureLike).response?.status : undefined;

/** The `error` record of a failed response's body, when there is one. */
export function serverErrorRecord(failure: unknown): ServerErrorRecord | undefined {
  const body = failureBody(failure);
  return isRecord(body) && isRecord(body.error) ? (body.error as ServerErrorRecord) : undefined;
}

/** The server's error record, or the body itself for the services that answer without `error`. */
export function reportedErrorRecord(failure: unknown): Record<string, unknown> | undefined {
  const body = failureBody(failure);
  return serverErrorRecord(failure) ?? (isRecord(body) ? body : undefined);
}

/** The fields of the server's error record that callers act on. */
export interface ServerError {
  statusCode?: number;
  name?: string;
  message?: string;
}

/**
 * The one reader of the server's error record: its status code, name and message, from `error` in
 * the body or from the body itself; each field only when it has its type.
 */
export function serverError(failure: unknown): ServerError {
  const record = reportedErrorRecord(failure) ?? {};
  const { statusCode, name, message } = record;
  return {
    ...(typeof statusCode === 'number' ? { statusCode } : {}),
    ...(typeof name === 'string' ? { name } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}

/** What a slice keeps of a failure. */
export interface FailureRecord extends ServerError {
  status?: number;
  message: string;
}

/**
 * A failure as a slice may hold it: the status and the server's error fields. The request's own
 * failure object carries its headers (the access token, the client secret) and must never reach
 * the store, some of which is persisted.
 */
export function storedFailure(failure: unknown): FailureRecord {
  const { statusCode, name, message } = serverError(failure);
  const status = failureStatus(failure);
  const fallback = failure instanceof Error && failure.message ? failure.message : 'error';
  return {
    ...(status === undefined ? {} : { status }),
    ...(statusCode === undefined ? {} : { statusCode }),
    ...(name === undefined ? {} : { name }),
    message: message ? message : fallback,
  };
}

/** A failed request as a slice keeps it; an empty failure is the text "error", as the screens expect. */
export const failedPayload = (failure: unknown): FailureRecord | 'error' =>
  isEmptyFailure(failure) ? 'error' : storedFailure(failure);

/**
 * What of a failure may go into a log or an analytics event: its status and the server's error
 * fields. Its request (headers with the secret and the token, a body with a password) never does.
 */
export const failureSummary = (failure: unknown): string =>
  JSON.stringify({
    status: failureStatus(failure) ?? null,
    error: isEmptyFailure(failure) ? null : serverError(failure),
  });

/** The failure as it may be logged: an empty one stays null (the request layer already told the user). */
export const loggableFailure = (failure: unknown): string | null =>
  isEmptyFailure(failure) ? null : failureSummary(failure);
