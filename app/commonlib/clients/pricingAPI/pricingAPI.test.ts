/*
 * Runs the pricing calls and compares the recorder's last request with the one expected for each.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { pricingAPI } from './pricingAPI';

const T = 'tok-1';
/**
 * The token is expected by default, so the offers rows set it back to undefined: that call must go
 * out without one. Calling it with no query must still post an empty object.
 */
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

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
  expect(requestSummary(server.last())).toEqual(expected);
});
