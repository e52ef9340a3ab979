import { Logger } from 'app/commonlib/services';
import type { AccessTokenRecord } from './types';

// Past this a held request is given up on, should no refresh ever answer (nobody listening yet).
const HOLD_LIMIT_MS = 60_000;

interface HeldRequest {
  failure: unknown;
  replay(token: string): void;
  reject(reason: unknown): void;
  limit: ReturnType<typeof setTimeout>;
}

let refreshUnderWay = false;
// The newest token handed to `callFailedRequest`, until a failed refresh or a sign-out drops it.
let renewedToken: string | null = null;
const subscribers: HeldRequest[] = [];

// Timers of the request layer must not keep a process (a test run, a script) alive.
export function unrefTimer(timer: ReturnType<typeof setTimeout>): ReturnType<typeof setTimeout> {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/** The refresh asked for in this guard period: under way until a token comes or none will. */
export const tokenRefresh = {
  begin: (): void => {
    refreshUnderWay = true;
  },
  underWay: (): boolean => refreshUnderWay,
  renewedToken: (): string | null => renewedToken,
};

/**
 * Holds a request that failed for an expired token until a new token comes (`replay` sends it again
 * with that token), no token will come, or the hold limit passes.
 */
export function holdRequest<T>(failure: unknown, path: string, replay: (token: string) => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const held: HeldRequest = {
      failure,
      replay: (token) => {
        try {
          replay(token).then(resolve, reject);
        } catch (error) {
          // One replay that cannot start must not strand the others of the round.
          reject(error);
        }
      },
      reject,
      limit: unrefTimer(
        setTimeout(() => {
          const at = subscribers.indexOf(held);
          if (at >= 0) subscribers.splice(at, 1);
          Logger.log('APIREQUEST => Held request given up : ', path);
          reject(failure);
        }, HOLD_LIMIT_MS),
      ),
    };
    subscribers.push(held);
  });
}

function onAccessTokenFetched(token: string): void {
  renewedToken = token;
  refreshUnderWay = false;
  // Emptied before the replays start, so a second call cannot send any request twice.
  for (const held of subscribers.splice(0)) {
    clearTimeout(held.limit);
    held.replay(token);
  }
}

/** Sends every held request again with the renewed token. */
export function callFailedRequest(tokenRecord: AccessTokenRecord | null | undefined): void {
  const token = tokenRecord?.id;
  if (typeof token === 'string' && token !== '') onAccessTokenFetched(token);
  else rejectHeldRequests();
}

/**
 * Ends every held request when no new token will come (the refresh failed, the user signed out):
 * each caller is rejected with `reason`, or with its own expired-token failure when none is given.
 */
export function rejectHeldRequests(reason?: unknown): void {
  renewedToken = null;
  refreshUnderWay = false;
  for (const held of subscribers.splice(0)) {
    clearTimeout(held.limit);
    held.reject(reason === undefined ? held.failure : reason);
  }
}
