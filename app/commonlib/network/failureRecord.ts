import type { ServerErrorRecord } from './types';

interface FailureLike {
  response?: { status?: number; data?: unknown };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The response body of a failure, when the server answered. */
export const failureBody = (failure: unknown): unknown =>
  isRecord(failure) ? (failure as FailureLike).response?.data : undefined;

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

// A query may carry search terms or other personal details, so logs and analytics get the path only.
export const pathOf = (endPoint: unknown): string =>
  typeof endPoint === 'string' ? (endPoint.split(/[?#]/)[0] ?? '') : '';

/**
 * What of a failure may go into a log or an analytics event: its status and the server's error
 * record. Its request (headers with the secret and the token, a body with a password) never does.
 */
export const failureSummary = (failure: unknown): string =>
  JSON.stringify({ status: failureStatus(failure) ?? null, error: serverErrorRecord(failure) ?? null });
