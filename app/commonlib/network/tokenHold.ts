import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppAnalytics, ApiCall, PageViewed } from 'app/commonlib/analytics';
import { EventRegister, Logger } from 'app/commonlib/services';
import { plainClient } from './clients';
import { serverErrorRecord } from '../failures/readers';
import { pathOf } from './pathOf';
import type { AccessTokenRecord } from './types';

const TOKEN_EXPIRED = 471;
const REFRESH_GUARD_MS = 10_000;
// Past this a held request is given up on, should no refresh ever answer (nobody listening yet).
const HOLD_LIMIT_MS = 60_000;

interface HeldRequest {
  failure: unknown;
  replay(token: string): void;
  reject(reason: unknown): void;
  limit: ReturnType<typeof setTimeout>;
}

let refreshGuard = false;
let refreshUnderWay = false;
// The newest token handed to `callFailedRequest`, until a failed refresh or a sign-out drops it.
let renewedToken: string | null = null;
const subscribers: HeldRequest[] = [];

// Timers of the request layer must not keep a process (a test run, a script) alive.
function unrefTimer(timer: ReturnType<typeof setTimeout>): ReturnType<typeof setTimeout> {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

const sentToken = (config: InternalAxiosRequestConfig): string | undefined => {
  const value = AxiosHeaders.from(config.headers).get('x-access-token');
  return typeof value === 'string' ? value : undefined;
};

function replayRequest(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
  AppAnalytics.reportEvent(new ApiCall(config.method, pathOf(config.url), { retry: true }));
  const headers = AxiosHeaders.from(config.headers);
  headers.set('x-access-token', token);
  return plainClient.request({ ...config, headers });
}

function addSubscriber(failure: unknown, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    const held: HeldRequest = {
      failure,
      replay: (token) => {
        try {
          replayRequest(config, token).then(resolve, reject);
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
          Logger.log('APIREQUEST => Held request given up : ', pathOf(config.url));
          reject(failure);
        }, HOLD_LIMIT_MS),
      ),
    };
    subscribers.push(held);
  });
}

function startRefresh(config: InternalAxiosRequestConfig): void {
  refreshGuard = true;
  refreshUnderWay = true;
  unrefTimer(setTimeout(() => (refreshGuard = false), REFRESH_GUARD_MS));
  AppAnalytics.reportEvent(
    new PageViewed('Create Access Token', 'Network Handler : preProcessResponseErr', {
      request: { url: pathOf(config.url), method: config.method },
    }),
  );
  EventRegister.emit('startRefreshToken');
}

/**
 * Response handler of the shared client: an expired-token failure is held until a new token
 * arrives (at most one refresh asked for per guard period); every other failure passes on.
 */
export function handleTokenExpiry(failure: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(failure) || !failure.config || serverErrorRecord(failure)?.statusCode !== TOKEN_EXPIRED) {
    return Promise.reject(failure);
  }
  const config = failure.config;
  if (!refreshGuard) {
    // Held before the event goes out, in case a listener answers within the emit.
    const held = addSubscriber(failure, config);
    startRefresh(config);
    return held;
  }
  if (refreshUnderWay) return addSubscriber(failure, config);
  // The refresh of this guard period is over: nothing would ever replay a hold now.
  if (renewedToken !== null && sentToken(config) !== renewedToken) return replayRequest(config, renewedToken);
  return Promise.reject(failure);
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
