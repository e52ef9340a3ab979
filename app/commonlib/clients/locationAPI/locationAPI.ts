/*
 * Turns location lookups into calls of sendRequest, taking each endpoint from API_SAUCE and
 * filling its placeholder where it has one. A missing access token is passed on as null, never as
 * undefined.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill } from '../shared';

type Token = string | null | undefined;

/** The location check of the profile screens. */
export const locationAPI = {
  // The search text goes through fill, so "HSR & Layout" arrives as one name value; the null after
  // it is the request body.
  searchLocationByWord: (accessToken: Token, text: string) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(API_SAUCE.GET_LOCATION_BY_WORD, '{name}', text), null, accessToken ?? null),

  getDevicePrevLocation: (accessToken: Token, userId: string | null | undefined) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(API_SAUCE.PREV_LOCATION, '{userId}', userId), null, accessToken ?? null),

  getLocationDetails: (accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.GET, API_SAUCE.GET_LOCATION_DETAILS, null, accessToken ?? null),

  getLatLongOfSelectedLocation: (accessToken: Token, payload: Record<string, unknown>) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.GET_LAT_LONG_OF_SELECTED_LOCATION, payload, accessToken ?? null),
};
