/*
 * Builds the address, body and token for order requests and hands them to sendRequest. An address
 * is made in layers: the id replaces its placeholder, then a query is appended if there is one,
 * and the small get and post helpers add the method and turn a missing token into null. No state
 * is kept between calls; the bundle version is read from the manifest whenever it is needed.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { AppManifest } from 'app/platform';
import { encodeQueryString, fill, jsonParam, type PathTemplate, withQuery } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;
type Body = Record<string, unknown>;

/**
 * Used when the manifest's version is missing or has no leading digits once its "b" is gone.
 */
const BUNDLE_VERSION_FALLBACK = 402;

/** The manifest's build number ("b415" gives 415). */
function bundleVersion(): number {
  // Only the first "b" is removed and only the digits at the start are taken, so "b415.2" gives
  // 415 and "beta" gives no match. A missing version is treated as empty text and gives no match
  // either.
  const digits = /^\d+/.exec((AppManifest.bundleVersion ?? '').replace('b', ''));
  // The test is on the match, not on the number, so "b0" gives 0 and not the fallback.
  return digits ? Number(digits[0]) : BUNDLE_VERSION_FALLBACK;
}

/**
 * Text must hold more than white space, while a number passes even when it is 0, which a plain
 * truth test would refuse.
 */
const hasId = (id: Id) => (typeof id === 'string' && id.trim() !== '') || typeof id === 'number';
const withId = (endpoint: PathTemplate, orderId: Id) => fill(endpoint, '{ID}', orderId);
/**
 * The whole query object travels as JSON in the single parameter `params`, not as one parameter
 * per field.
 */
const withParams = (endpoint: PathTemplate, query: unknown) => withQuery(endpoint, `?params=${jsonParam(query)}`);
const get = (endpoint: PathTemplate, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.GET, endpoint, null, accessToken ?? null);
const post = (endpoint: PathTemplate, body: unknown, accessToken: Token) =>
  sendRequest(NW_METHOD_TYPE.POST, endpoint, body, accessToken ?? null);

/** Orders, their tracking, lab-provider slots and the user's order lists. */
export const orderTrackerAPI = {
  // `queryText` is a ready-made query such as "bundleVersion=415". Null, undefined or empty text
  // adds nothing to the address.
  getOrderCtas: (accessToken: Token, orderId: Id, queryText?: string | null) =>
    get(
      withQuery(withId(API_SAUCE.GET_ORDER_CTAS, orderId), queryText ? encodeQueryString(queryText) : ''),
      accessToken,
    ),

  // Takes the id before the token, the reverse of its neighbours. Both types accept a string, so
  // the compiler won't notice swapped arguments.
  isRescheduleAllowed: (orderId: Id, accessToken: Token) =>
    get(withId(API_SAUCE.IS_RESCHEDULE_ALLOWED, orderId), accessToken),

  getSalesOrderDetails: (accessToken: Token, orderId: Id) =>
    get(withId(API_SAUCE.GET_SALESORDER_DETAILS, orderId), accessToken),

  getOrderPreview: (accessToken: Token, orderId: Id) => get(withId(API_SAUCE.GET_ORDER_PREVIEW, orderId), accessToken),

  getSalesOrderType: (accessToken: Token, orderId: Id) =>
    get(withId(API_SAUCE.GET_SALESORDER_TYPE, orderId), accessToken),

  // The version is worked out on each call, so a changed manifest value takes effect with the next
  // request.
  getOrderDetails: (accessToken: Token, orderId: Id) =>
    get(withQuery(withId(API_SAUCE.GET_ORDER_DETAILS, orderId), `?bundleVersion=${bundleVersion()}`), accessToken),

  // The key ends in its own query prefix.
  getOrderHistory: (accessToken: Token, historyQuery: Body) =>
    get(withQuery(API_SAUCE.GET_ORDER_HISTORY, jsonParam(historyQuery)), accessToken),

  getStatusHistory: (accessToken: Token, orderId: Id) =>
    get(withId(API_SAUCE.GET_STATUS_HISTORY, orderId), accessToken),

  orderReschedule: (accessToken: Token, orderId: Id, body: Body) =>
    post(withId(API_SAUCE.ORDER_RESCHEDULE, orderId), body, accessToken),

  orderCancel: (accessToken: Token, orderId: Id, body: Body) =>
    post(withId(API_SAUCE.ORDER_CANCEL, orderId), body, accessToken),

  getReports: (accessToken: Token, orderId: Id) => get(withId(API_SAUCE.GET_REPORTS, orderId), accessToken),

  getProviderSlots: (accessToken: Token, slotQuery: Body) =>
    get(withParams(API_SAUCE.GET_PROVIDER_SLOTS, slotQuery), accessToken),

  getMultipleProviderSlots: (accessToken: Token, slotQuery: Body) =>
    get(withParams(API_SAUCE.GET_BULK_PROVIDER_SLOTS, slotQuery), accessToken),

  getStartDateForSlots: (accessToken: Token, slotQuery: Body) =>
    get(withParams(API_SAUCE.GET_START_DATE_FOR_SLOTS, slotQuery), accessToken),

  getMyOrders: (accessToken: Token, orderListQuery: Body) =>
    get(withParams(API_SAUCE.GET_MY_ORDERS, orderListQuery), accessToken),

  // Without an id the address would name the whole collection of logistics orders.
  updateLO: (accessToken: Token, update: { logisticOrderId?: Id } & Body) =>
    hasId(update.logisticOrderId)
      ? sendRequest(
          NW_METHOD_TYPE.PUT,
          fill(API_SAUCE.UPDATE_LO, '{loId}', update.logisticOrderId),
          update,
          accessToken ?? null,
        )
      : Promise.reject(new Error('No logistics order to update')),
};
