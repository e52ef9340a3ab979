import type { HeaderRecord, PerCallOptions } from './types';

/** The caller's header record (extended in place) or a new one, with the token and user headers. */
export function perCallOptions(
  accessToken: string | null | undefined,
  headers: HeaderRecord | null | undefined,
  authenticatedUserId: string | null | undefined,
): PerCallOptions {
  const set = headers ?? {};
  if (accessToken) set['x-access-token'] = accessToken;
  if (authenticatedUserId) set['x-authenticated-user'] = authenticatedUserId;
  return { headers: set };
}
