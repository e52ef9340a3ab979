import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, invoicesOf, ownCart, payableOf, planChecksOf } from './commerce';
import { cartPaid, orderRefusal } from './orderRules';

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A cart processed into the invoice of its order, by the same rules as every payment of it. */
function processCart(state: SandboxState, req: SandboxRequest, account: SandboxAccount): SandboxReply {
  const commerce = commerceOf(state);
  const cart = ownCart(commerce, account, req.params.ID);
  if (!cart) return errorReply(404, 'Cart not found', 'NotFound');
  if (cart.items.length === 0) return errorReply(400, 'Your cart is empty');
  // Processed as it is, unless the request names the revision its page showed.
  const shown = isRow(req.body) ? req.body : {};
  const asked = { amount: payableOf(cart), paid: cartPaid(state, cart.id), cart };
  const refused = orderRefusal(state, account, asked, shown, { amountShown: false, revisionNamed: false });
  if (refused) return refused;
  invoicesOf(commerce, account);
  const amount = payableOf(cart);
  const id = `inv-${commerce.nextId}`;
  commerce.nextId += 1;
  const invoice = {
    id,
    userId: account.userId,
    cartId: cart.id,
    // A cart the wallet or an offer covers in full needs no payment.
    invoicestatus: amount === 0 ? 'PAID' : 'PENDING',
    amount,
    totalvalue: amount,
    payableAmount: amount,
    currency: 'INR',
    currencySymbol: '₹',
    description: cart.items.map((line) => line.name).join(', '),
    createdAt: iso(commerce.clock.now()),
    ...planChecksOf(cart),
  };
  commerce.invoices.set(invoice.id, invoice);
  commerce.carts.delete(cart.id);
  return { body: { invoiceId: invoice.id, cartId: cart.id } };
}

/** The commerce service's processing of a cart into an order to pay. */
export function cartProcessingRoutes(router: Router, state: SandboxState): void {
  router.add(
    'POST',
    routeOf(ENDPOINTS.PROCESS_CART),
    accountGuard(state)((req, account) => processCart(state, req, account)),
  );
}
