import { API_SAUCE } from 'app/commonlib/api';
import { webOrigin } from 'app/commonlib/network';
import type { MediaUser } from './mediaUser';

export const MEDIA_TOKEN_HEADER = 'x-access-token';

/**
 * Whether the address lies on the back end itself. The origins are compared whole, so an address that only
 * starts like the back end's ("https://api.example.com.evil.test", "https://api.example.com@evil.test")
 * never gets the token.
 */
export function isBackendAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const own = webOrigin(API_SAUCE.BASE_IP);
  return own !== null && webOrigin(address) === own;
}

/** The access-token header for a media fetch: only to the back end's own addresses, only while signed in. */
export function mediaAccessHeaders(address: unknown, user: MediaUser | null | undefined): Record<string, string> {
  const token = user?.id;
  return token && isBackendAddress(address) ? { [MEDIA_TOKEN_HEADER]: token } : {};
}

/** An image or file source for the address, with the header where it may go. */
export function mediaSource(address: string, user: MediaUser | null | undefined) {
  const headers = mediaAccessHeaders(address, user);
  return Object.keys(headers).length > 0 ? { uri: address, headers } : { uri: address };
}
