import { API_SAUCE } from 'app/commonlib/api';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import { pricingAPI } from './pricingAPI';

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
    'getPaymentOffers',
    () => pricingAPI.getPaymentOffers({ cartId: 'c1' }),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_PAYMENT_OFFERS), body: { cartId: 'c1' }, token: undefined }),
  ],
  [
    'getPaymentOffers without a query',
    () => pricingAPI.getPaymentOffers(),
    sent({ method: 'POST', path: pathOf(API_SAUCE.GET_PAYMENT_OFFERS), body: {}, token: undefined }),
  ],
  [
    'submitVoucher',
    () => pricingAPI.submitVoucher({ voucherCode: 'SAVE10' }, T),
    sent({ method: 'POST', path: pathOf(API_SAUCE.REDEEM_VOUCHER), body: { voucherCode: 'SAVE10' } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(seen(server.last())).toEqual(expected);
});
