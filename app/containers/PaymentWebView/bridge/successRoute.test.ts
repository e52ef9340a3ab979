/*
 * Checks the stack of screens left after an order is paid, given the stack below the payment, the
 * order id and the source. Either the lists under the order's own page are kept, or a fresh
 * dashboard and order page replace everything.
 */
import { paidOrderStack } from './successRoute';

const own = { name: 'orderPage', key: 'order-1', params: { id: 'o-1', source: 'orderHistory' } };
/**
 * The fallback stack: its order page carries the popup flag and the source passed to the call.
 */
const afterPayment = [
  { name: 'dashboard' },
  { name: 'orderPage', params: { id: 'o-1', shouldOpenUpsellPopup: true, fromPath: 'PaymentWebView', source: 'cart' } },
];

// The stack is kept only when the paid order's own page lies over one of the two order lists. That
// page loses its key while those below keep theirs. Another order's id, or no list beneath, gives
// the fallback.
it.each([
  [
    'paid from its page over My Orders',
    [{ name: 'dashboard', key: 'd' }, { name: 'myOrders', key: 'm' }, own],
    [
      { name: 'dashboard', key: 'd' },
      { name: 'myOrders', key: 'm' },
      { name: 'orderPage', params: { id: 'o-1', source: 'orderHistory' } },
    ],
  ],
  [
    'paid from its page over the orders by type',
    [{ name: 'dashboard', key: 'd' }, { name: 'orderHistory', key: 'h' }, own],
    [
      { name: 'dashboard', key: 'd' },
      { name: 'orderHistory', key: 'h' },
      { name: 'orderPage', params: { id: 'o-1', source: 'orderHistory' } },
    ],
  ],
  ['paid at the end of a checkout', [{ name: 'dashboard' }, { name: 'buyFlowV2' }], afterPayment],
  [
    'paid from another order’s page',
    [{ name: 'dashboard' }, { name: 'myOrders' }, { ...own, params: { id: 'o-2' } }],
    afterPayment,
  ],
  ['paid from its page opened by a link', [{ name: 'dashboard' }, own], afterPayment],
  ['with no stack known', [], afterPayment],
])('an order %s', (_case, below, stack) => {
  expect(paidOrderStack(below, 'o-1', 'cart')).toEqual(stack);
});
