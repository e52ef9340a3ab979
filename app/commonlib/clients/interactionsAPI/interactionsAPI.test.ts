import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { interactionsAPI } from './interactionsAPI';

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

const user = { id: T };
const call = {
  caller: '+911111111111',
  receiver: '+912222222222',
  source: 'ORDER',
  partner: 'p1',
  context: { order_id: 'o1', type: 'LAB', name: 'Test', city: 'BLR' },
};

it.each([
  [
    'getAvailableSlots',
    () => interactionsAPI.getAvailableSlots('d&1', '2024-05-01T10:00:00.000Z', 'Derma', user, 3, 'c1'),
    sent({
      path: pathOf(API_SAUCE.GET_AVAILABLE_SLOTS),
      query: {
        profileId: 'd&1',
        queryTime: '2024-05-01T10:00:00.000Z',
        specialization: 'Derma',
        caseId: 'c1',
        numberOfDays: '3',
      },
    }),
  ],
  [
    'voiceCall',
    () => interactionsAPI.voiceCall(T, call),
    sent({ method: 'POST', path: pathOf(API_SAUCE.VOICE_CALL), body: call }),
  ],
])('%s sends its request', async (_name, send, expected) => {
  await send();
  expect(seen(server.last())).toEqual(expected);
});

it('getAvailableSlots appends only the given values, in order', async () => {
  await interactionsAPI.getAvailableSlots('d1', null, '', user, 7, 'c1');
  expect(server.last().url).toMatch(/\?profileId=d1&caseId=c1&numberOfDays=7$/);
});
