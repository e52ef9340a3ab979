import { API_SAUCE } from 'app/commonlib/api';

/** A relative asset path as an address under the content base. */
export const assetUri = (path: string | undefined) => ({ uri: `${API_SAUCE.ASSET_URL}${path ?? ''}` });
