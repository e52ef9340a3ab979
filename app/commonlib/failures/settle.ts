export type Settled<T> = { ok: true; value: T } | { ok: false; failure: unknown };

/**
 * Waits for a request without letting a fault in the code that reads its reply (a caller's
 * callback, a reducer) be taken for a failed request.
 */
export function settle<T>(pending: Promise<T>): Promise<Settled<T>> {
  return pending.then(
    (value) => ({ ok: true as const, value }),
    (failure: unknown) => ({ ok: false as const, failure }),
  );
}

/** The `data` of a reply, when it has any. */
export const replyData = (response: unknown): unknown => (response as { data?: unknown } | null)?.data;

/** The HTTP status of a reply. */
export const replyStatus = (response: unknown): number | undefined => (response as { status?: number } | null)?.status;
