import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendMultipleRequests, sendRequest } from 'app/commonlib/network';
import { encodeQueryText, fill, jsonParam, type PathTemplate, withQuery } from '../shared';

type Token = string | null;

/** A cart filter as the caller holds it: the record, or its JSON text. */
export type CartFilter = string | Record<string, unknown>;

export interface CatalogLocation {
  pincode?: unknown;
  lat?: unknown;
  long?: unknown;
}

export interface ReOrderRequest {
  orderId?: unknown;
  pincode?: unknown;
  lat?: unknown;
  long?: unknown;
  orderType?: unknown;
}

export interface MedicineSearch {
  q?: unknown;
  provider?: unknown;
  city?: unknown;
  filters?: unknown;
  sortBy?: unknown;
  pincode?: unknown;
  integrationPlugin?: unknown;
}

const { GET, POST, PUT } = NW_METHOD_TYPE;

const withId = (template: PathTemplate, id: unknown) => fill(template, '{ID}', id);
const cartFilterParam = (filter: CartFilter | null | undefined) =>
  filter == null || filter === ''
    ? ''
    : encodeURIComponent(typeof filter === 'string' ? filter : JSON.stringify(filter));
const asText = (value: unknown) => String(value ?? null);
const isPincode = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Persistent carts, provider selection, re-orders and the catalogue. */
export const commerceAPI = {
  autoSelectProvider: (request: object, cartId: string, accessToken: Token) =>
    sendRequest(POST, withId(API_SAUCE.AUTO_SELECT_PROVIDER, cartId), request, accessToken, null),

  // Callers read the re-order result straight from `data` of what this resolves with.
  reOrderHandler: (request: ReOrderRequest, accessToken: Token) =>
    sendRequest(
      POST,
      API_SAUCE.RE_ORDER,
      {
        orderId: request.orderId,
        pincode: request.pincode,
        lat: request.lat,
        long: request.long,
        orderType: request.orderType,
      },
      accessToken,
      null,
    ).then((response) => response.data),

  getMappingsForDrug: (params: object, accessToken: Token) =>
    sendRequest(GET, fill(API_SAUCE.GET_MAPPING_FOR_DRUG, '{param}', params, jsonParam), null, accessToken, null),

  createPersistCart: (cart: object, accessToken: Token) =>
    sendRequest(POST, API_SAUCE.CREATE_CART, cart, accessToken, null),

  updatePersistCart: (update: object, cartId: string, accessToken: Token) =>
    sendRequest(POST, withId(API_SAUCE.UPDATE_CART, cartId), update, accessToken, null),

  updateCartItems: (itemUpdate: object, accessToken: Token) =>
    sendRequest(POST, API_SAUCE.UPDATE_CART_ITEM, itemUpdate, accessToken, null),

  getProvidersByCartId: (cartId: string, queryText: string, accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(withId(API_SAUCE.GET_PROVIDERS_BY_CART_ID, cartId), `?${encodeQueryText(queryText)}`),
      null,
      accessToken,
      null,
    ),

  getCatalogueCheck: (orderType: unknown, caseId: unknown, pincode: unknown, accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(
        API_SAUCE.GET_CATALOGUE_CHECK,
        `?params=${jsonParam({
          type: asText(orderType),
          caseId: asText(caseId),
          // An unknown pincode is left out: the text "false" would read as a place.
          ...(isPincode(pincode) ? { pincode: asText(pincode) } : {}),
        })}`,
      ),
      null,
      accessToken,
      null,
    ),

  getPersistentCartData: (accessToken: Token, cartFilter?: CartFilter | null) =>
    sendRequest(GET, withQuery(API_SAUCE.GET_PERSISTENT_CART, cartFilterParam(cartFilter)), null, accessToken, null),

  getCatalogData: (
    accessToken: Token,
    listingFilterQuery?: string | null,
    cartFilter?: CartFilter | null,
    location?: CatalogLocation | null,
  ) => {
    const endPoints = [
      listingFilterQuery ? withQuery(API_SAUCE.GLOBAL_FILTER, `?${encodeQueryText(listingFilterQuery)}`) : null,
      cartFilter ? withQuery(API_SAUCE.GET_PERSISTENT_CART, cartFilterParam(cartFilter)) : null,
      location
        ? withQuery(
            API_SAUCE.QUICK_PICKUP,
            jsonParam({ pincode: asText(location.pincode), lat: asText(location.lat), long: asText(location.long) }),
          )
        : null,
    ].filter((endPoint) => endPoint !== null);
    return sendMultipleRequests(
      endPoints.map((endPoint) => ({ method: GET, endPoint, requestData: null })),
      accessToken,
      null,
    );
  },

  getCatalogItemDetails: (slug: string, queryText: string, accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(withId(API_SAUCE.GET_CATALOG_ITEM_DETAILS, slug), `?${encodeQueryText(queryText)}`),
      null,
      accessToken,
      null,
    ),

  updateProfileInCart: ({ profileIds }: { profileIds: unknown }, cartId: string, accessToken: Token) =>
    sendRequest(PUT, withId(API_SAUCE.UPDATE_PROFILE_IN_CART, cartId), { profileIds }, accessToken, null),

  updateAddressInCart: ({ addressId }: { addressId: unknown }, cartId: string, accessToken: Token) =>
    sendRequest(PUT, withId(API_SAUCE.UPDATE_ADDRESS_IN_CART, cartId), { addressId }, accessToken, null),

  updateMedicineSearch: (search: MedicineSearch, accessToken: Token) =>
    sendRequest(
      POST,
      API_SAUCE.MEDICINE_SEARCH,
      {
        q: search.q,
        provider: search.provider,
        city: search.city,
        filters: search.filters,
        sortBy: search.sortBy,
        pincode: search.pincode,
        ...(search.integrationPlugin != null ? { integrationPlugin: search.integrationPlugin } : {}),
      },
      accessToken,
      null,
    ),

  fetchProductDetails: (params: object, accessToken: Token) =>
    sendRequest(GET, withQuery(API_SAUCE.PRODUCT_DETAILS, `?params=${jsonParam(params)}`), null, accessToken, null),

  getCatalogItemDetailsForD2C: (filter: object, accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(API_SAUCE.GET_CATALOG_ITEM_DETAILS_D2C, `?filter=${jsonParam(filter)}`),
      null,
      accessToken,
      null,
    ),

  getCatalogItemDetailsWithDrugId: (filter: object, accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(API_SAUCE.GET_CATALOG_ITEM_WITH_DRUGID, `?filter=${jsonParam(filter)}`),
      null,
      accessToken,
      null,
    ),
};
