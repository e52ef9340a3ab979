import type { SandboxState } from '../state';
import { payableOf, type SandboxCart } from './commerce';

type Row = Record<string, unknown>;

interface Kept {
  revision: number;
  /** What the revision was counted for. */
  shape: string;
}

function keptOf(state: SandboxState): Map<string, Kept> {
  state.cartRevisions ??= new Map<string, Kept>();
  return state.cartRevisions as Map<string, Kept>;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The persons a cart is for, each once, in no order of their own. */
export function personsOfCart(cart: SandboxCart): string[] {
  const context: Row = cart.context ?? {};
  const listed = Array.isArray(context.profileIds) ? context.profileIds.map(text) : [];
  const persons = [...listed, text(context.profileId)].filter((id): id is string => id !== null);
  return [...new Set(persons)].sort();
}

/** What a payment of the cart pays for: its lines, its persons, its lab and slot, its address and its amount. */
function shapeOf(cart: SandboxCart): string {
  const context: Row = cart.context ?? {};
  const fulfilment = typeof cart.fulfillment === 'object' && cart.fulfillment !== null ? cart.fulfillment : {};
  return JSON.stringify({
    lines: cart.items.filter((line) => line.quantity > 0).map((line) => [line.id, line.quantity]),
    persons: personsOfCart(cart),
    lab: [text(context.providerId), text((fulfilment as Row).type)],
    slot: context.slot ?? null,
    address: text(context.addressId),
    amount: payableOf(cart),
  });
}

/**
 * The cart's revision: a count that moves on whenever what it pays for changes, by whichever route or tab. A
 * payment names the revision its page showed, so one made of a cart that moved on since is told apart, even at
 * the same amount.
 */
export function cartRevision(state: SandboxState, cart: SandboxCart): number {
  const kept = keptOf(state);
  const shape = shapeOf(cart);
  const held = kept.get(cart.id);
  if (held?.shape === shape) return held.revision;
  const revision = (held?.revision ?? 0) + 1;
  kept.set(cart.id, { revision, shape });
  return revision;
}
