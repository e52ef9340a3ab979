/*
 * Runs each locationAPI method and compares the request it leaves in the HTTP recorder with an
 * expected summary. A table row holds a title, a function that makes the call and the summary to
 * match; the one test body does the rest.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { at, expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { locationAPI } from './locationAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// The calls are wrapped in functions because it.each reads its table while tests are being
// collected, before any test body runs. The search text contains "&" to prove that it stays inside
// the single name parameter.
it.each([
  [
    'searchLocationByWord',
    () => locationAPI.searchLocationByWord(T, 'HSR & Layout'),
    sent({ path: pathOf(API_SAUCE.GET_LOCATION_BY_WORD), query: { name: 'HSR & Layout' } }),
  ],
  [
    'getDevicePrevLocation',
    () => locationAPI.getDevicePrevLocation(T, 'u/1'),
    sent({ path: at(API_SAUCE.PREV_LOCATION, { '{userId}': 'u%2F1' }) }),
  ],
  [
    'getLocationDetails',
    () => locationAPI.getLocationDetails(T),
    sent({ path: pathOf(API_SAUCE.GET_LOCATION_DETAILS) }),
  ],
  [
    'getLatLongOfSelectedLocation',
    () => locationAPI.getLatLongOfSelectedLocation(T, { placeId: 'pl1' }),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_LAT_LONG_OF_SELECTED_LOCATION), body: { placeId: 'pl1' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});
