import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { availabilityAPI } from './availabilityAPI';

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
    'toggleAvailability',
    () => availabilityAPI.toggleAvailability('d&1', '2024-05-01T10:00:00+05:30', 30, T),
    sent({
      path: pathOf(API_SAUCE.TOGGLE_AVAILABILITY),
      query: { profileId: 'd&1', rangeStart: '2024-05-01T10:00:00+05:30', duration: '30' },
    }),
  ],
  [
    'getScheduleCases',
    () => availabilityAPI.getScheduleCases({ day: 'd' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_SCHEDULE_CASES), body: { day: 'd' } }),
  ],
  [
    'markUnavailable',
    () => availabilityAPI.markUnavailable({ from: 1 }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.MARK_UNAVAILABLE), body: { from: 1 } }),
  ],
  [
    'markAvailable',
    () => availabilityAPI.markAvailable({ from: 1 }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.MARK_AVAILABLE), body: { from: 1 } }),
  ],
  [
    'getConfigCalendar',
    () => availabilityAPI.getConfigCalendar('d1', 'a', 'b&c', T),
    sent({ path: pathOf(API_SAUCE.GET_CONFIG_CALENDAR), query: { profileId: 'd1', rangeStart: 'a', rangeEnd: 'b&c' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});
