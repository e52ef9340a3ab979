import type { IncomingHttpHeaders } from 'node:http';

// The headers the app's requests carry beyond those a browser sends across origins unasked: the client's fixed
// ones, the session's, and a JSON body's type.
const APP_HEADERS = [
  'content-type',
  'x-access-token',
  'x-authenticated-user',
  'x-secret-key',
  'x-device-id',
  'x-mclient-id',
  'x-user-tz',
  'platform',
  'build-version',
];
const METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';

/** The origin a page is served from, as a browser writes it; none for anything else. */
export function pageOriginOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export interface CrossOrigin {
  /** What an answer to the request says of its origin. */
  headers: Record<string, string>;
  /** A preflight, answered with these headers and nothing else. */
  preflight: boolean;
}

/**
 * What the sandbox lets a page on another origin do: the one origin it was told the app's page is served from
 * reads its answers and sends the app's headers; any other gets no leave, so its browser keeps the answers from
 * it. Each answer says that it differs by the asking origin.
 */
export function crossOrigin(method: string, headers: IncomingHttpHeaders, pageOrigin: string | undefined): CrossOrigin {
  const asking = headers.origin;
  const preflight = method === 'OPTIONS';
  const vary = { vary: 'Origin' };
  if (!pageOrigin || asking !== pageOrigin) return { headers: vary, preflight };
  const allowed = { ...vary, 'access-control-allow-origin': pageOrigin };
  if (!preflight) return { headers: allowed, preflight };
  return {
    headers: {
      ...allowed,
      'access-control-allow-methods': METHODS,
      'access-control-allow-headers': APP_HEADERS.join(','),
      'access-control-max-age': '600',
    },
    preflight,
  };
}
