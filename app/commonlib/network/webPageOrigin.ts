import { BuildConfig } from 'app/platform';

/** The http(s) origin of an address, or null when it has none. */
export function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    const origin = url.origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** Whether an address from a server answer lies on the service's own web pages (same origin). */
export function isServiceWebPage(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const own = webOrigin(BuildConfig.WEB_BASE_URL);
  return own !== null && webOrigin(address) === own;
}
