import { API_SAUCE } from '../../../api';

type Table = { ASSET_URL?: unknown } | null | undefined;

// Each segment is encoded, so a path from the server cannot add a query or a fragment of its own.
const encodedPath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** The asset base of the page's table (the app's own without one). */
export const assetBase = (table: Table): string =>
  typeof table?.ASSET_URL === 'string' ? table.ASSET_URL : API_SAUCE.ASSET_URL;

/** The asset base followed by a relative path; the base alone without a path. */
export const assetAddress = (table: Table, path: unknown): string =>
  assetBase(table) + (typeof path === 'string' ? encodedPath(path) : '');
