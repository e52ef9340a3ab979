import { API_SAUCE } from '../api';

const pathOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// Each segment is encoded, so a path from the server cannot add a query or a fragment of its own.
const encodedPath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** The address of a content asset under the asset base, or nothing without a path. */
export function assetUri(path: unknown): string | undefined {
  const given = pathOf(path);
  return given ? API_SAUCE.ASSET_URL + encodedPath(given) : undefined;
}

/** The address of a stored user file (a profile picture) under the back end's base, or nothing without a path. */
export function userFileUri(path: unknown): string | undefined {
  const given = pathOf(path);
  return given ? API_SAUCE.BASE_IP + encodedPath(given) : undefined;
}
