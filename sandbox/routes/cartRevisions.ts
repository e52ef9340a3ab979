import type { SandboxState } from '../state';
import { payableOf, type SandboxCart } from './commerce';
import { revisionOf } from './revisions';

type Row = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The persons a cart is for, each once, in no order of their own. */
export function personsOfCart(cart: SandboxCart): string[] {
  const context: Row = cart.context ?? {};
  const listed = Array.isArray(context.profileIds) ? context.profileIds.map(text) : [];
  const persons = [...listed, text(context.profileId)].filter((id): id is string => id !== null);
  return [...new Set(persons)].sort();
}

/** What a payment of the cart pays for: its lines, its persons, its lab and slot, its address and its amount. */
function shapeOf(cart: SandboxCart): unknown {
  const context: Row = cart.context ?? {};
  const fulfilment = typeof cart.fulfillment === 'object' && cart.fulfillment !== null ? cart.fulfillment : {};
  return {
    lines: cart.items.filter((line) => line.quantity > 0).map((line) => [line.id, line.quantity]),
    persons: personsOfCart(cart),
    lab: [text(context.providerId), text((fulfilment as Row).type)],
    slot: context.slot ?? null,
    address: text(context.addressId),
    amount: payableOf(cart),
  };
}

/** The cart's revision, by the one count of what a payment pays: it moves on whenever its shape above changes. */
export const cartRevision = (state: SandboxState, cart: SandboxCart): number =>
  revisionOf(state, `cart:${cart.id}`, shapeOf(cart));
