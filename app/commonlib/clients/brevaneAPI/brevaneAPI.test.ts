import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { brevaneAPI } from './brevaneAPI';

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
    'getPageData with an access token',
    () => brevaneAPI.getPageData('home/v2', { accessToken: T, CurrentUser: { id: 'other' } }),
    sent({ path: `${pathOf(API_SAUCE.GET_PAGE_DATA)}/home%2Fv2` }),
  ],
  [
    'getPageData with the signed-in user',
    () => brevaneAPI.getPageData('home', { CurrentUser: { id: T } }),
    sent({ path: `${pathOf(API_SAUCE.GET_PAGE_DATA)}/home` }),
  ],
  [
    'getPageData with neither',
    () => brevaneAPI.getPageData('home', { tab: 1 }),
    sent({ path: `${pathOf(API_SAUCE.GET_PAGE_DATA)}/home`, token: undefined }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});
