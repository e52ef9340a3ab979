import type { QuerySpec } from './ordering';

/**
 * The messages between the page and the sandbox's realtime endpoint, one JSON text per frame.
 * Requests carry an `id` that the answer ("ok" or "error") repeats. A listen carries the page's own
 * subscription number `sub`: the endpoint answers with the whole view ("data"), then sends what changed
 * in it ("change", member keys of the view with their new values, "" for the whole view) after each write.
 * Paths are "/"-separated; write values are stored as sent.
 */
export type ClientMessage =
  | { type: 'auth'; id: number; token: string }
  | { type: 'read'; id: number; path: string; query: QuerySpec | null }
  | { type: 'write'; id: number; writes: [path: string, value: unknown][] }
  | { type: 'listen'; sub: number; path: string; query: QuerySpec | null }
  | { type: 'unlisten'; sub: number }
  | { type: 'onDisconnect'; id: number; path: string; writes: [path: string, value: unknown][] | null };

export type ServerMessage =
  | { type: 'ok'; id: number; uid?: string; value?: unknown }
  | { type: 'error'; id?: number; sub?: number; code: string; message: string }
  | { type: 'data'; sub: number; value: unknown }
  | { type: 'change'; sub: number; changes: [key: string, value: unknown][] };

/** The endpoint's refusal codes, as the page reports them. */
export const REALTIME_ERRORS = {
  badToken: 'auth/invalid-custom-token',
  notSignedIn: 'database/permission-denied',
  badRequest: 'database/invalid-request',
  disconnected: 'database/disconnected',
} as const;

/** Whether the database refused the path (its rules, or no sign-in), in the endpoint's or a vendor client's words. */
export const isPermissionDenied = (error: unknown): boolean => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return [code, message].some((text) => typeof text === 'string' && /permission[-_]denied/i.test(text));
};
