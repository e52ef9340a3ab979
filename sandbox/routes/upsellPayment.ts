import { errorReply, type SandboxReply } from '../router';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { orderDetailsOf } from './orderDetails';
import { ordersOf } from './orderTracking';
import { revisionOf } from './revisions';

type AnyRecord = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the payment page charges for an order's upsell cart: the packages added for more members. */
export function upsellToPay(
  state: SandboxState,
  account: SandboxAccount,
  cartId: unknown,
): { description: string; amount: number; cartId: string; upsellItems: AnyRecord[] } | SandboxReply {
  const id = text(cartId);
  // The upsell joins the order's own cart when it has one, else a cart named after the order.
  const owned = Object.values(ordersOf(state, account)).some(
    (order) => `upsell-${text(order.order_id)}` === id || order.cartId === id,
  );
  if (!owned) return errorReply(404, 'Cart not found', 'NotFound');
  const items = orderDetailsOf(state).upsell.get(id) ?? [];
  if (items.length === 0) return errorReply(400, 'Add a package before paying');
  const amount = items.reduce((sum, item) => sum + Number((item.price as AnyRecord | undefined)?.displayPrice ?? 0), 0);
  return { description: items.map((item) => text(item.name)).join(', '), amount, cartId: id, upsellItems: items };
}

/** The lines an upsell's invoice holds: the packages it paid, each for its member. */
export const upsellLinesOf = (items: readonly AnyRecord[]): AnyRecord[] =>
  items.map((item) => ({
    itemname: text(item.name),
    itemprice: Number((item.price as AnyRecord | undefined)?.displayPrice ?? 0),
    quantity: 1,
    profileId: item.profileId,
    businessCategory: 'B2C',
  }));

/** Once paid, the packages leave the offer: they are the order's, and the offer has nothing more to pay. */
export function upsellPaid(state: SandboxState, cartId: string, items: readonly AnyRecord[]): void {
  const own = orderDetailsOf(state).upsell;
  const paid = new Set(items.map((item) => item.id));
  own.set(
    cartId,
    (own.get(cartId) ?? []).filter((item) => !paid.has(item.id)),
  );
}

/**
 * The revision of an order's offer: it moves on whenever a package is added, changed or removed, or paid, so an
 * invoice raised for the offer pays only the packages it was raised for.
 */
export const upsellRevision = (state: SandboxState, cartId: string): number =>
  revisionOf(
    state,
    `upsell:${cartId}`,
    (orderDetailsOf(state).upsell.get(cartId) ?? []).map((item) => [item.id, item.packageId, item.profileId]),
  );
