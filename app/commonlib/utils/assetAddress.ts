import { API_SAUCE } from '../api';

const pathOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// Each segment is encoded, so a path from the server cannot add a query or a fragment of its own.
const encodedPath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** The address of a content asset under the asset base, or nothing without a path. */
export function assetUri(path: unknown): string | undefined {
  const given = pathOf(path);
  return given ? API_SAUCE.ASSET_URL + encodedPath(given) : undefined;
}

// The asset base's origin; none while the base is a path of the page's own (the browser reads it against the page).
function assetOrigin(): string {
  try {
    return new URL(API_SAUCE.ASSET_URL).origin;
  } catch {
    return '';
  }
}

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A picture's address as the server gives it: a whole address as it is, a path of the server's own ("/assets/…",
 * "icons/x.png", with its query) on the asset host, which a phone has no page to read it against and which is no
 * file of the browser page's host. A path that would leave the asset host (read as another host) is drawn as none.
 */
export function serverPictureUri(given: unknown): string {
  if (typeof given !== 'string') return '';
  if (given === '' || HAS_SCHEME.test(given) || given.startsWith('//')) return given;
  const path = given.startsWith('/') ? given : `/${given}`;
  const origin = assetOrigin();
  // The page is the asset host: its own path, read against the page.
  const base = origin || 'http://page.invalid';
  let read: URL;
  try {
    read = new URL(path, base);
  } catch {
    return '';
  }
  if (read.origin !== new URL(base).origin) return '';
  return origin ? read.href : `${read.pathname}${read.search}${read.hash}`;
}

/** The address of a stored user file (a profile picture) under the back end's base, or nothing without a path. */
export function userFileUri(path: unknown): string | undefined {
  const given = pathOf(path);
  return given ? API_SAUCE.BASE_IP + encodedPath(given) : undefined;
}
