import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { helpAndReportAPI as api } from './helpAndReportAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

const user = { id: T, userId: 'u1' };
const orderQuery = {
  userId: 'u1',
  orderId: 'o1',
  title: 'Late',
  status: 'SHIPPED',
  text: 'Where is it?',
  type: 'Medicine',
  customerId: 'cu1',
  caseId: 'c1',
  version: '4.2.0',
};
const caseQuery = {
  queryType: 'PROFILE',
  caseId: 'c1',
  profileChangeType: 'request',
  userId: 'u1',
  newName: 'A',
  newDOB: '',
};
const bookingsJson = '{"size": 10, "from": 0, "userId": "u1", "tillDate": "2024-02-01T00:00:00.000Z"}';

it.each([
  ['getQueryCategory', () => api.getQueryCategory(user), sent({ path: pathOf(API_SAUCE.QUERY_CATEGORY) })],
  [
    'getOtherSupportQueryID',
    () => api.getOtherSupportQueryID(user),
    sent({ path: pathOf(API_SAUCE.GET_OTHER_SUPPORTID) }),
  ],
  ['renderCase', () => api.renderCase(user), sent({ path: pathOf(API_SAUCE.RENDER_CASE) })],
  [
    'getCaseQueries',
    () => api.getCaseQueries('c&1', 'p 1', user),
    sent({ path: pathOf(API_SAUCE.CASE_QUERIES), query: { profileId: 'p 1', caseId: 'c&1' }, user: 'u1' }),
  ],
  [
    'getQueryFromCategory',
    () => api.getQueryFromCategory(user, 'cat/1', 415),
    sent({
      path: at(API_SAUCE.GET_QUERIES_FROM_QUERY_CATEGORY, { '{queryCategoryID}': 'cat%2F1' }),
      query: { bundleVersion: '415' },
    }),
  ],
  [
    'postCaseQuery',
    () => api.postCaseQuery(user, { ...caseQuery, notAField: 'x' } as never),
    sent({ method: 'POST', path: pathOf(API_SAUCE.POST_CASE_QUERY), body: caseQuery }),
  ],
  [
    'postOrderQuery',
    () => api.postOrderQuery(user, orderQuery),
    sent({ method: 'POST', path: pathOf(API_SAUCE.POST_ORDER_QUERY), body: orderQuery }),
  ],
  [
    'postIssues',
    () => api.postIssues(user, 'q1', 'Help', { a: 1 }, 'c1'),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.POST_ISSUES),
      body: { userId: 'u1', queryId: 'q1', text: 'Help', details: { a: 1 }, caseId: 'c1' },
    }),
  ],
  [
    'postIssues without a case',
    () => api.postIssues(user, 'q1', 'Help', null),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.POST_ISSUES),
      body: { userId: 'u1', queryId: 'q1', text: 'Help', details: null, caseId: null },
    }),
  ],
  [
    'getRequestCallbackQueries',
    () => api.getRequestCallbackQueries(user),
    sent({ path: pathOf(API_SAUCE.GET_REQUEST_CALLBACK_QUERIES) }),
  ],
  [
    'getBookingQueries',
    () => api.getBookingQueries(user, 'b&1', 'Lab Test'),
    sent({ path: pathOf(API_SAUCE.GET_BOOKING_QUERIES), query: { bookingId: 'b&1', bookingType: 'Lab Test' } }),
  ],
  [
    'getAllBookings',
    () => api.getAllBookings(user, `?params=${bookingsJson}`),
    sent({
      path: pathOf(API_SAUCE.GET_ALL_BOOKINGS),
      query: { params: bookingsJson },
      user: 'u1',
    }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

it.each([
  ['Consultation', 'c1', 'c1'],
  ['Consultation', undefined, 'b1'],
  ['consultation', 'c1', 'b1'],
  ['Lab', 'c1', 'b1'],
])('getBookingQueries for a %s booking with case %p asks for %p', async (type, caseId, askedId) => {
  await api.getBookingQueries(user, 'b1', type, caseId);
  expect(server.last().query.get('bookingId')).toBe(askedId);
});

it.each([
  ['a value with "#" and "+"', '?params={"q":"a#b+c"}', { params: '{"q":"a#b+c"}' }],
  ['a value encoded already', '?params=%7B%22a%22%3A1%7D', { params: '{"a":1}' }],
])('getAllBookings encodes the query text: %s', async (_name, text, query) => {
  await api.getAllBookings(user, text);
  expect(Object.fromEntries(server.last().query)).toEqual(query);
});
