import { createClient } from './clients';
import { buildFixedHeaders } from './fixedHeaders';
import { NetworkConnectivity } from './NetworkConnectivity';
import { handleTokenExpiry, renewOwedToken } from './tokenHold';

/** The one client of the process through which every request goes. */
export const httpClient = createClient();
httpClient.interceptors.response.use(undefined, handleTokenExpiry);
// A renewal that could not reach the back end is asked for again as soon as the network is back.
NetworkConnectivity.onBack(renewOwedToken);

let fixedHeadersSet = false;

/**
 * Puts the fixed headers on the client once, at its first request: they read device, locale and
 * build facts that need not be ready when this module loads.
 */
export function ensureFixedHeaders(): void {
  if (fixedHeadersSet) return;
  Object.assign(httpClient.defaults.headers.common, buildFixedHeaders());
  fixedHeadersSet = true;
}
