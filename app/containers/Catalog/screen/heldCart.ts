import type { CartRecord } from 'app/store';

const idOf = (cart: unknown): string | undefined => {
  const id = cart && typeof cart === 'object' ? (cart as CartRecord).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const holdsItems = (cart: CartRecord): boolean =>
  Array.isArray(cart.items) && cart.items.some((item) => Number(item?.quantity) > 0);

/**
 * The medicine cart to keep once the server's persistent cart is read again while the catalogue is open (back
 * from the payment page). A cart begun on a medicine's own page is not the persistent one, so the server never
 * names it there: while the user may still be paying for it, it stays. A cart the server named as its persistent
 * one, or one paid since, gives way to the server's answer.
 */
export function medicineCartAfterReread(
  held: unknown,
  reply: CartRecord | null | undefined,
  namedPersistent: ReadonlySet<string>,
  paid: (cartId: string) => boolean,
): CartRecord | null | undefined {
  const heldId = idOf(held);
  if (!heldId || heldId === idOf(reply) || namedPersistent.has(heldId) || paid(heldId)) return reply;
  return holdsItems(held as CartRecord) ? (held as CartRecord) : reply;
}
