import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { isLocationEnabled, type LocationPermission } from './locationEnabled';
import { enc, jsonParam, type PathTemplate, withQuery } from '../shared';

type Token = string | null | undefined;
type Body = Record<string, unknown>;

export interface ServiceabilityPayload {
  type?: string;
  providerTypes?: unknown;
  // A coordinate the address lacks goes as an empty text.
  location?: { lat?: number | string; long?: number | string };
  placeId?: string;
  pincode?: string | number;
  providerId?: string | number;
  fulfillmentType?: string;
}

const get = (endpoint: PathTemplate, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.GET, endpoint, null, accessToken ?? null);
const post = (endpoint: PathTemplate, body: unknown, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.POST, endpoint, body, accessToken ?? null);

/** Localities, places, saved addresses, search history and serviceability of the address service. */
export const addressAPI = {
  getLocalities: (accessToken: Token) => get(API_SAUCE.GET_LOCALITIES, accessToken),

  postUserAddress: (
    lat: number | null | undefined,
    long: number | null | undefined,
    distance: unknown,
    geoAddress: unknown,
    accessToken: Token,
    permission?: LocationPermission | null,
  ) =>
    post(
      API_SAUCE.POST_ADDRESS_FROM_DEVICE,
      { lat, long, distance, geoAddress, isLocationEnabled: isLocationEnabled(permission) },
      accessToken,
    ),

  getPlaces: (text: string, accessToken: Token) =>
    get(withQuery(API_SAUCE.GET_PLACES, `?data=${enc(text)}`), accessToken),

  getMultipleDistances: (distanceQuery: unknown, accessToken: Token) =>
    get(withQuery(API_SAUCE.GET_ADDRESS_DISTANCE, `?data=${jsonParam(distanceQuery)}`), accessToken),

  saveAddress: (address: Body, accessToken: Token) => post(API_SAUCE.SAVE_ADDRESS, address, accessToken),

  editAddress: (address: Body, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.PUT, API_SAUCE.EDIT_ADDRESS, address, accessToken ?? null),

  fetchAddress: (addressQuery: unknown, accessToken: Token) => post(API_SAUCE.FETCH_ADDRESS, addressQuery, accessToken),

  getAutoCompleteSearch: (text: string, accessToken: Token) =>
    get(withQuery(API_SAUCE.GET_AUTO_COMPLETE_SEARCH, `?name=${enc(text)}`), accessToken),

  addAddressSearchHistory: (entry: Body, accessToken: Token) => post(API_SAUCE.ADD_SEARCH_HISTORY, entry, accessToken),

  fetchAddressSearchHistory: (userId: string | null | undefined, accessToken: Token) =>
    get(withQuery(API_SAUCE.FETCH_SEARCH_HISTORY, `?userId=${enc(userId)}`), accessToken),

  serviceabilityCheckBasedOnCoordinates: (payload: ServiceabilityPayload, accessToken: Token) =>
    get(
      withQuery(API_SAUCE.GET_SERVICEABILITY_CHECK_BASED_ON_COORDINATES, `?payload=${jsonParam(payload)}`),
      accessToken,
    ),

  serviceabilityCheckBasedOnPlaceID: (payload: ServiceabilityPayload, accessToken: Token) =>
    get(withQuery(API_SAUCE.GET_SERVICEABILITY_CHECK_BASED_ON_PLACE_ID, `?payload=${jsonParam(payload)}`), accessToken),
};
