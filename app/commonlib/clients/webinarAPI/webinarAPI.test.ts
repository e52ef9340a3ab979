import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { webinarAPI } from './webinarAPI';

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
    'joinRoom',
    () => webinarAPI.joinRoom({ roomId: 'r1' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.JOIN_ROOM), body: { roomId: 'r1' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});

describe('getAllEvents', () => {
  it('asks as the authenticated user and fills every "{UTC_NOW}" with one instant', async () => {
    const before = Date.now();
    await webinarAPI.getAllEvents('u&1', T);
    const request = server.last();
    const { filter, ...rest } = Object.fromEntries(request.query);
    expect(seen(request)).toMatchObject({
      method: 'GET',
      path: pathOf(API_SAUCE.GET_ALL_EVENTS),
      token: T,
      user: 'u&1',
    });
    expect(filter).not.toContain('{UTC_NOW}');
    const stamps = [...(filter ?? '').matchAll(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/g)].map((m) => m[0]);
    expect(stamps).toHaveLength(API_SAUCE.GET_ALL_EVENTS.split('{UTC_NOW}').length - 1);
    expect(new Set(stamps).size).toBe(1);
    expect(Date.parse(stamps[0] ?? '')).toBeGreaterThanOrEqual(before - 1);
    expect(rest).toEqual({});
  });
});
