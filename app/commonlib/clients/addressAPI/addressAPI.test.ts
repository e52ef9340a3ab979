import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { addressAPI } from './addressAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

const payload = {
  type: 'LAB',
  providerTypes: ['LAB'],
  location: { lat: 12.9, long: 77.5 },
  fulfillmentType: 'DELIVERY',
};

it.each([
  ['getLocalities', () => addressAPI.getLocalities(T), sent({ path: pathOf(API_SAUCE.GET_LOCALITIES) })],
  [
    'postUserAddress',
    () => addressAPI.postUserAddress(12.9, 77.5, 5, 'MG Road', T),
    sent({
      method: 'POST',
      path: pathOf(API_SAUCE.POST_ADDRESS_FROM_DEVICE),
      body: { lat: 12.9, long: 77.5, distance: 5, geoAddress: 'MG Road', isLocationEnabled: false },
    }),
  ],
  [
    'getPlaces',
    () => addressAPI.getPlaces('MG Road & 5th', T),
    sent({ path: pathOf(API_SAUCE.GET_PLACES), query: { data: 'MG Road & 5th' } }),
  ],
  [
    'getMultipleDistances',
    () => addressAPI.getMultipleDistances({ from: 'a&b', to: ['c'] }, T),
    sent({ path: pathOf(API_SAUCE.GET_ADDRESS_DISTANCE), query: { data: '{"from":"a&b","to":["c"]}' } }),
  ],
  [
    'saveAddress',
    () => addressAPI.saveAddress({ line1: 'l1', city: 'c' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.SAVE_ADDRESS), body: { line1: 'l1', city: 'c' } }),
  ],
  [
    'editAddress',
    () => addressAPI.editAddress({ id: 'a1', line1: 'l1' }, T),
    sent({ method: 'PUT', path: pathOf(API_SAUCE.EDIT_ADDRESS), body: { id: 'a1', line1: 'l1' } }),
  ],
  [
    'fetchAddress',
    () => addressAPI.fetchAddress([{ participantId: 'p1', fetchAll: true }], T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.FETCH_ADDRESS), body: [{ participantId: 'p1', fetchAll: true }] }),
  ],
  [
    'getAutoCompleteSearch',
    () => addressAPI.getAutoCompleteSearch('Koramangala #4', T),
    sent({ path: pathOf(API_SAUCE.GET_AUTO_COMPLETE_SEARCH), query: { name: 'Koramangala #4' } }),
  ],
  [
    'addAddressSearchHistory',
    () => addressAPI.addAddressSearchHistory({ placeId: 'pl1', userId: 'u1' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.ADD_SEARCH_HISTORY), body: { placeId: 'pl1', userId: 'u1' } }),
  ],
  [
    'fetchAddressSearchHistory',
    () => addressAPI.fetchAddressSearchHistory('u&1', T),
    sent({ path: pathOf(API_SAUCE.FETCH_SEARCH_HISTORY), query: { userId: 'u&1' } }),
  ],
  [
    'serviceabilityCheckBasedOnCoordinates',
    () => addressAPI.serviceabilityCheckBasedOnCoordinates(payload, T),
    sent({
      path: pathOf(API_SAUCE.GET_SERVICEABILITY_CHECK_BASED_ON_COORDINATES),
      query: { payload: JSON.stringify(payload) },
    }),
  ],
  [
    'serviceabilityCheckBasedOnPlaceID',
    () => addressAPI.serviceabilityCheckBasedOnPlaceID({ type: '', placeId: 'pl&1' }, T),
    sent({
      path: pathOf(API_SAUCE.GET_SERVICEABILITY_CHECK_BASED_ON_PLACE_ID),
      query: { payload: '{"type":"","placeId":"pl&1"}' },
    }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

describe('postUserAddress says whether location is enabled', () => {
  const minutesAgo = (minutes: number) => Date.now() - minutes * 60_000;

  it.each([
    ['granted 119 minutes ago', { enabled: true, time: minutesAgo(119) }, true],
    ['granted 120 minutes ago', { enabled: true, time: minutesAgo(120) }, false],
    ['refused a minute ago', { enabled: false, time: minutesAgo(1) }, false],
    ['granted at an ISO time', { enabled: true, time: new Date(minutesAgo(30)).toISOString() }, true],
    ['granted without a time', { enabled: true }, false],
    ['granted at an unreadable time', { enabled: true, time: 'yesterday' }, false],
    ['without a record', null, false],
  ])('%s: %p', async (_name, permission, enabled) => {
    await addressAPI.postUserAddress(1, 2, 3, 'x', T, permission);
    expect(server.last().json).toMatchObject({ isLocationEnabled: enabled });
  });
});
