/*
 * Checks the requests that the order client sends, and the one case in which it must send none.
 * Calls go through the real client to an HTTP recorder, and the recorded request is compared with
 * one built from the endpoint table. The bundle version is shared state that one method reads at
 * call time, so the cases set it before calling and a hook puts it back afterwards.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { AppManifest } from 'app/platform';
import { orderTrackerAPI as api } from './orderTrackerAPI';

const T = 'tok-1';
/**
 * Puts the token into each expectation, so a case lists only what differs. Cases that name no
 * method expect a GET.
 */
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

/**
 * Taken at load, before a case can change it. AppManifest is one object for all the tests here, so
 * a version left behind by one would reach the next.
 */
const manifestBundle = AppManifest.bundleVersion;
afterEach(() => {
  AppManifest.bundleVersion = manifestBundle;
});
/**
 * The '&' in 'p&1' would cut the query in two if it were sent unencoded. The expected text is
 * JSON.stringify of this same object, so the key order matches too.
 */
const slots = { pincode: '560001', providerIds: ['p&1'], date: '2024-05-01' };

// Each call sits in an arrow function because the table is built while the tests are collected,
// before the body has set the bundle version. Ids are expected in encoded form ('o/1' as 'o%2F1'),
// whereas query values are given decoded, so 'PAST&OLD' must come back in one piece.
it.each([
  [
    'getOrderCtas',
    () => api.getOrderCtas(T, 'o/1', 'bundleVersion=415'),
    sent({ path: at(API_SAUCE.GET_ORDER_CTAS, { '{ID}': 'o%2F1' }), query: { bundleVersion: '415' } }),
  ],
  [
    'getOrderCtas without a query',
    () => api.getOrderCtas(T, 'o1'),
    sent({ path: at(API_SAUCE.GET_ORDER_CTAS, { '{ID}': 'o1' }) }),
  ],
  [
    'isRescheduleAllowed',
    () => api.isRescheduleAllowed('o1', T),
    sent({ path: at(API_SAUCE.IS_RESCHEDULE_ALLOWED, { '{ID}': 'o1' }) }),
  ],
  [
    'getSalesOrderDetails',
    () => api.getSalesOrderDetails(T, 'o 1'),
    sent({ path: at(API_SAUCE.GET_SALESORDER_DETAILS, { '{ID}': 'o%201' }) }),
  ],
  [
    'getOrderPreview',
    () => api.getOrderPreview(T, 'o1'),
    sent({ path: at(API_SAUCE.GET_ORDER_PREVIEW, { '{ID}': 'o1' }) }),
  ],
  [
    'getSalesOrderType',
    () => api.getSalesOrderType(T, 'o1'),
    sent({ path: at(API_SAUCE.GET_SALESORDER_TYPE, { '{ID}': 'o1' }) }),
  ],
  [
    'getOrderDetails',
    () => api.getOrderDetails(T, 'o1'),
    sent({ path: at(API_SAUCE.GET_ORDER_DETAILS, { '{ID}': 'o1' }), query: { bundleVersion: '100' } }),
  ],
  [
    'getOrderHistory',
    () => api.getOrderHistory(T, { state: 'PAST&OLD', size: 10 }),
    sent({ path: pathOf(API_SAUCE.GET_ORDER_HISTORY), query: { params: '{"state":"PAST&OLD","size":10}' } }),
  ],
  [
    'getStatusHistory',
    () => api.getStatusHistory(T, 'o1'),
    sent({ path: at(API_SAUCE.GET_STATUS_HISTORY, { '{ID}': 'o1' }) }),
  ],
  [
    'orderReschedule',
    () => api.orderReschedule(T, 'o1', { slot: 's1' }),
    sent({ method: 'POST', path: at(API_SAUCE.ORDER_RESCHEDULE, { '{ID}': 'o1' }), body: { slot: 's1' } }),
  ],
  [
    'orderCancel',
    () => api.orderCancel(T, 'o1', { reason: 'late' }),
    sent({ method: 'POST', path: at(API_SAUCE.ORDER_CANCEL, { '{ID}': 'o1' }), body: { reason: 'late' } }),
  ],
  ['getReports', () => api.getReports(T, 'o1'), sent({ path: at(API_SAUCE.GET_REPORTS, { '{ID}': 'o1' }) })],
  [
    'getProviderSlots',
    () => api.getProviderSlots(T, slots),
    sent({ path: pathOf(API_SAUCE.GET_PROVIDER_SLOTS), query: { params: JSON.stringify(slots) } }),
  ],
  [
    'getMultipleProviderSlots',
    () => api.getMultipleProviderSlots(T, slots),
    sent({ path: pathOf(API_SAUCE.GET_BULK_PROVIDER_SLOTS), query: { params: JSON.stringify(slots) } }),
  ],
  [
    'getStartDateForSlots',
    () => api.getStartDateForSlots(T, slots),
    sent({ path: pathOf(API_SAUCE.GET_START_DATE_FOR_SLOTS), query: { params: JSON.stringify(slots) } }),
  ],
  [
    'getMyOrders',
    () => api.getMyOrders(T, { userId: 'u1', includesAllOrder: true, limit: 20, skip: 0 }),
    sent({
      path: pathOf(API_SAUCE.GET_MY_ORDERS),
      query: { params: '{"userId":"u1","includesAllOrder":true,"limit":20,"skip":0}' },
    }),
  ],
  [
    'updateLO',
    () => api.updateLO(T, { logisticOrderId: 'lo/1', status: 'CANCELLED' }),
    sent({
      method: 'PUT',
      path: at(API_SAUCE.UPDATE_LO, { '{loId}': 'lo%2F1' }),
      body: { logisticOrderId: 'lo/1', status: 'CANCELLED' },
    }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  // Must come before the call, since the client reads the version while it builds the address;
  // 'b100' gives the 100 expected for getOrderDetails.
  AppManifest.bundleVersion = 'b100';
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

// Covers both ways to the number: the digits after the "b", and the fallback 402 when the version
// has no digits to read.
it.each([
  ['b415', '415'],
  ['', '402'],
])('getOrderDetails with the manifest bundle version %p asks with %p', async (bundle, number) => {
  AppManifest.bundleVersion = bundle;
  await api.getOrderDetails(T, 'o1');
  expect(server.last().query.get('bundleVersion')).toBe(number);
});

// Each of these ids fails the client's id check: absent, empty, only spaces, or null. The status
// is still given, so the id alone decides the outcome.
it.each([
  ['no id', {}],
  ['an empty id', { logisticOrderId: '' }],
  ['a blank id', { logisticOrderId: '  ' }],
  ['a null id', { logisticOrderId: null }],
])('updateLO with %s sends nothing and fails', async (_case, update) => {
  // The failure has to arrive as a rejected promise. An error thrown straight from updateLO would
  // escape before expect could look at it.
  await expect(api.updateLO(T, { ...update, status: 'CANCELLED' })).rejects.toThrow();
  // Earlier cases did send requests, so a count of zero also relies on the recorder starting each
  // test empty.
  expect(server.requests).toHaveLength(0);
});
