import { indiaSlotText } from '../clock';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { cartRevision, personsOfCart } from './cartRevisions';
import type { SandboxCart } from './commerce';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

const atCentre = (cart: SandboxCart) => isRow(cart.fulfillment) && cart.fulfillment.type === 'AT-CENTER';

/**
 * The slot a lab cart is booked at, on India's clock, as the payment page tells it: a collection at home, or the
 * user's visit to the lab.
 */
function slotTextOf(cart: SandboxCart): string | undefined {
  const slot = isRow(cart.context.slot) ? cart.context.slot : undefined;
  const at = slot ? Date.parse(String(slot.pickupTime ?? slot.date ?? '')) : NaN;
  if (!Number.isFinite(at)) return undefined;
  return `${atCentre(cart) ? 'Lab visit' : 'Sample collection'}: ${indiaSlotText(new Date(at).toISOString())}`;
}

/**
 * What the payment page shows of a cart beside its lines and amount: the revision its payment names, for whom it
 * is and when its sample is collected, so a change made in another tab is seen when the page reads it again; a
 * visit to the lab goes to no address of the user's, which the page then offers no change of.
 */
export function cartShownOf(state: SandboxState, account: SandboxAccount, cart: SandboxCart): Row {
  const names = personsOfCart(cart)
    .map((id) => account.profiles.find((profile) => profile.id === id)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  const scheduledFor = slotTextOf(cart);
  return {
    revision: cartRevision(state, cart),
    ...(names.length > 0 ? { forWhom: `For: ${names.join(', ')}` } : {}),
    ...(scheduledFor ? { scheduledFor } : {}),
    ...(atCentre(cart) ? { takesNoAddress: true } : {}),
  };
}
