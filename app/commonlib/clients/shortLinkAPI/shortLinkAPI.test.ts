import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { shortLinkAPI } from './shortLinkAPI';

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
    'getTargetUrl',
    () => shortLinkAPI.getTargetUrl('t/ab&c=d'),
    sent({ path: pathOf(API_SAUCE.GET_TARGET_URL), query: { tinyUrlCode: 't/ab&c=d' }, token: undefined }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});
