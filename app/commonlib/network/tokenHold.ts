import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppAnalytics, ApiCall, PageViewed } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { requestTemplate } from 'app/platform/crashReporter';
import { plainClient } from './clients';
import { serverErrorRecord } from '../failures/readers';
import { holdRequest, rejectHeldRequests, tokenRefresh, unrefTimer } from './heldRequests';

const TOKEN_EXPIRED = 471;
const REFRESH_GUARD_MS = 10_000;

let refreshGuard = false;
let guardEnds: ReturnType<typeof setTimeout> | null = null;
// A renewal that could not reach the back end: the session goes on, and the renewal is asked for again.
let renewalOwed = false;

const sentToken = (config: InternalAxiosRequestConfig): string | undefined => {
  const value = AxiosHeaders.from(config.headers).get('x-access-token');
  return typeof value === 'string' ? value : undefined;
};

function replayRequest(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
  AppAnalytics.reportEvent(new ApiCall(config.method, requestTemplate(config), { retry: true }));
  const headers = AxiosHeaders.from(config.headers);
  headers.set('x-access-token', token);
  return plainClient.request({ ...config, headers });
}

const hold = (failure: unknown, config: InternalAxiosRequestConfig) =>
  holdRequest(failure, requestTemplate(config), (token) => replayRequest(config, token));

function lowerGuard(): void {
  refreshGuard = false;
  if (guardEnds) clearTimeout(guardEnds);
  guardEnds = null;
}

function askForRenewal(referrer: string, context?: Record<string, unknown>): void {
  if (guardEnds) clearTimeout(guardEnds);
  refreshGuard = true;
  renewalOwed = false;
  tokenRefresh.begin();
  guardEnds = unrefTimer(setTimeout(lowerGuard, REFRESH_GUARD_MS));
  AppAnalytics.reportEvent(new PageViewed('Create Access Token', referrer, context));
  EventRegister.emit('startRefreshToken');
}

const startRefresh = (config: InternalAxiosRequestConfig): void =>
  askForRenewal('Network Handler : preProcessResponseErr', {
    request: { url: requestTemplate(config), method: config.method },
  });

/**
 * The renewal could not reach the back end (no network, a timeout, a failure of its own): the session goes on.
 * The held requests fail with `reason`, and the renewal is asked for again by the next request that meets the
 * expired token, or as soon as the network is back (`renewOwedToken`).
 */
export function postponeRenewal(reason: unknown): void {
  rejectHeldRequests(reason);
  lowerGuard();
  renewalOwed = true;
}

/**
 * The session ended (a sign-out): no renewal is owed or under way for it any more, and the requests it held
 * end with `reason`; the next session's first expired token asks for its own.
 */
export function endRenewals(reason: unknown): void {
  rejectHeldRequests(reason);
  lowerGuard();
  renewalOwed = false;
}

/** The network is back: a renewal that could not reach the back end is asked for now. */
export function renewOwedToken(): void {
  if (renewalOwed && !tokenRefresh.underWay()) askForRenewal('Network Handler : network back');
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
  // A request about its own token (a sign-in's end) is answered for that token alone.
  if (config.renewsToken === false) return Promise.reject(failure);
  if (!refreshGuard) {
    // Held before the event goes out, in case a listener answers within the emit.
    const held = hold(failure, config);
    startRefresh(config);
    return held;
  }
  if (tokenRefresh.underWay()) return hold(failure, config);
  // The refresh of this guard period is over: nothing would ever replay a hold now.
  const renewed = tokenRefresh.renewedToken();
  if (renewed !== null && sentToken(config) !== renewed) return replayRequest(config, renewed);
  return Promise.reject(failure);
}
