import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { withQuery, type PathTemplate } from '../shared';
import type { Token } from './types';

export interface SnackBarLocation {
  lat: unknown;
  long: unknown;
}

const { GET } = NW_METHOD_TYPE;

/** The path with each present value as an encoded query parameter. */
export function withQueryValues(path: PathTemplate, values: Record<string, unknown>) {
  const query = Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return withQuery(path, query ? `?${query}` : '');
}

/** The home dashboard's case reads: may a new consultation start, and the offer strip of the latest case. */
export const caseDashboard = {
  checkIfActiveCaseExists: (userId: unknown, accessToken: Token | undefined) =>
    sendRequest(GET, withQueryValues(API_SAUCE.CHECK_ACTIVE_CASE, { userId }), null, accessToken ?? null, null),

  getSnackBarDetails: (
    accessToken: Token | undefined,
    userId: unknown,
    location: SnackBarLocation | null,
    bundleVersion: string,
    source: string,
  ) =>
    sendRequest(
      GET,
      withQueryValues(API_SAUCE.GET_SNACKBAR_DETAILS, {
        userId,
        lat: location?.lat,
        long: location?.long,
        bundleVersion,
        source,
      }),
      null,
      accessToken ?? null,
      null,
    ),
};
