import type { InternalAxiosRequestConfig } from 'axios';
import { BuildConfig } from 'app/platform';

/** What a request may take when the build sets no usable `REQUEST_TIMEOUT_MS`. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/**
 * The time-out of every request, read at each request. Long enough for a photo upload on a slow
 * mobile link; a build value that is not a positive whole number keeps the default, as no
 * request may wait for ever.
 */
export function requestTimeoutMs(): number {
  const value = Number(BuildConfig.REQUEST_TIMEOUT_MS);
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** Request handler of every client: the time-out covers waiting for the answer and reading it. */
export function withRequestTimeout(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.timeout = requestTimeoutMs();
  return config;
}
