import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { locationAPI } from './locationAPI';

const T = 'tok-1';
const pathOf = (endpoint: string) => `/${(endpoint.split('?')[0] ?? '').replace(/^\//, '')}`;
const seen = (r: RecordedRequest) => ({
  method: r.method,
  path: r.path,
  query: Object.fromEntries(r.query),
  body: r.json,
  token: r.headers['x-access-token'],
  user: r.headers['x-authenticated-user'],
});
const at = (endpoint: string, values: Record<string, string>) =>
  Object.entries(values).reduce((path, [placeholder, value]) => path.replace(placeholder, value), pathOf(endpoint));
type Seen = ReturnType<typeof seen>;
const sent = (e: Partial<Seen>): Seen => ({
  method: 'GET',
  path: '',
  query: {},
  body: undefined,
  token: T,
  user: undefined,
  ...e,
});

let server: HttpRecorder;
beforeAll(async () => {
  server = await new HttpRecorder().start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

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
  expect(seen(server.last())).toEqual(expected);
});
