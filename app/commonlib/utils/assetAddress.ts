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

/**
 * A picture's address as the server gives it: a whole address as it is, a path of the server's own ("/assets/…")
 * on the asset host, which a phone has no page to read it against and which is no file of the browser page's host.
 */
export function serverPictureUri(given: string): string {
  if (!given.startsWith('/') || given.startsWith('//')) return given;
  return assetOrigin() + encodedPath(given);
}

/** The address of a stored user file (a profile picture) under the back end's base, or nothing without a path. */
export function userFileUri(path: unknown): string | undefined {
  const given = pathOf(path);
  return given ? API_SAUCE.BASE_IP + encodedPath(given) : undefined;
}
