import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { caseForwardingAPI } from './caseForwardingAPI';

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
    'forwardCase',
    () => caseForwardingAPI.forwardCase(T, 'doc1', 'c/1'),
    sent({
      method: 'POST',
      path: at(API_SAUCE.FORWARD_CASE, { '{ID}': 'c%2F1' }),
      body: { forwardedByProfileId: 'doc1' },
    }),
  ],
  [
    'getListOfJrDoctors',
    () => caseForwardingAPI.getListOfJrDoctors(T, 'ct&1'),
    sent({ path: pathOf(API_SAUCE.GET_JR_DOCTOR_LIST), query: { careTeamId: 'ct&1' } }),
  ],
  [
    'getAllAvailableDoctorsForCase',
    () => caseForwardingAPI.getAllAvailableDoctorsForCase(T, 'c 1'),
    sent({ path: at(API_SAUCE.GET_ALL_AVAILABLE_DOCTORS_FOR_CASE, { '{id}': 'c%201' }) }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});
