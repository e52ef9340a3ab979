import { ORDER_FLOW_PARTNERS } from '../fixtures/orderFlow';
import { caseRecordsOf } from '../caseRecords';
import { indiaSlotText, iso } from '../clock';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, invoicesOf } from './commerce';
import { revisionOf } from './revisions';

type AnyRecord = Record<string, unknown>;

/** What of an order-flow cart the prices and the invoice read. */
export interface PricedFlowCart {
  type: string;
  providerId?: string;
  orderId?: string;
  id: string;
  items: AnyRecord[];
  /** The case whose patient the order is for. */
  caseId?: string;
  slot?: AnyRecord;
  addressId?: string;
}

const kept = (line: AnyRecord) => !line.deleted && Number(line.quantity) > 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What each kept line costs: a lab test at its chosen partner's price, a medicine at its list price. A partner
 * books only the tests it runs: one it does not run is not in its order, rather than in it at nothing.
 */
export function pricedLines(cart: PricedFlowCart): { name: string; price: number; quantity: number }[] {
  const partner = ORDER_FLOW_PARTNERS.find((entry) => entry.id === cart.providerId);
  const runs = (partner?.runs ?? {}) as Record<string, number>;
  const booked = (line: AnyRecord) => !partner || cart.type !== 'LAB-TEST' || runs[text(line.itemId)] !== undefined;
  return cart.items
    .filter((line) => kept(line) && booked(line))
    .map((line) => {
      const quantity = Number(line.quantity) || 1;
      const unit = cart.type === 'LAB-TEST' ? runs[text(line.itemId)] : Number(line.listPrice);
      return { name: text(line.name), price: Number.isFinite(unit) ? Number(unit) * quantity : 0, quantity };
    });
}

/**
 * The revision of a placed order, by the one count of what a payment pays: its lines, its lab partner, its slot,
 * its address, its person (its case's) and its amount. Its invoice is raised at one revision and pays that one.
 */
export function flowOrderRevision(state: SandboxState, cart: PricedFlowCart): number {
  const booked = pricedLines(cart);
  const lines = cart.items.filter(kept).map((line) => [text(line.id), text(line.itemId), Number(line.quantity)]);
  return revisionOf(state, `order:${cart.id}`, {
    lines,
    lab: text(cart.providerId),
    slot: cart.slot ?? null,
    address: text(cart.addressId),
    person: text(caseRecordsOf(state).get(text(cart.caseId))?.profileId),
    amount: booked.reduce((sum, line) => sum + line.price, 0),
  });
}

/**
 * What the payment page tells of a flow order beside its lines: for whom (the case's patient, one of the
 * account's people) and when its sample is collected, on India's clock, in the window booked.
 */
function shownOfFlowCart(state: SandboxState, account: SandboxAccount, cart: PricedFlowCart): AnyRecord {
  const patient = caseRecordsOf(state).get(text(cart.caseId))?.profileId;
  const person = account.profiles.find((profile) => profile.id === patient) ?? account.profiles[0];
  const at = Date.parse(text(cart.slot?.pickupTime) || text(cart.slot?.date));
  const [day, hour] = Number.isFinite(at) ? indiaSlotText(new Date(at).toISOString()).split(' · ') : [];
  return {
    ...(typeof person?.name === 'string' && person.name ? { forWhom: `For: ${person.name}` } : {}),
    ...(day ? { scheduledFor: `Sample collection: ${day} · ${text(cart.slot?.time) || hour}` } : {}),
  };
}

/** The invoice of a lab order the flow placed with a partner: raised with the order, named by it. */
export const flowInvoiceIdOf = (orderId: string): string => `inv-${orderId}`;

/**
 * A lab order booked with a partner and its slot is paid as every lab order is: its invoice is raised with it,
 * to be paid on the payment page, and the order goes ahead once it is paid.
 */
export function raiseFlowInvoice(state: SandboxState, account: SandboxAccount, cart: PricedFlowCart): AnyRecord {
  const commerce = commerceOf(state);
  invoicesOf(commerce, account);
  const lines = pricedLines(cart);
  const amount = lines.reduce((sum, line) => sum + line.price, 0);
  const orderId = String(cart.orderId);
  const invoice = {
    id: flowInvoiceIdOf(orderId),
    userId: account.userId,
    cartId: cart.id,
    invoicestatus: 'PENDING',
    amount,
    payableAmount: amount,
    totalvalue: amount,
    currency: 'INR',
    currencySymbol: '₹',
    description: lines.map((line) => line.name).join(', '),
    order_id: orderId,
    order: { type: 'Lab-Test' },
    createdAt: iso(state.clock.now()),
    // The order as it was placed: the invoice pays that, and no later change of it.
    revision: flowOrderRevision(state, cart),
    ...shownOfFlowCart(state, account, cart),
  };
  commerce.invoices.set(invoice.id, invoice);
  return invoice;
}

/** The invoice raised with a flow order, if it has one. */
export const flowInvoiceOf = (state: SandboxState, orderId: unknown): AnyRecord | undefined =>
  typeof orderId === 'string' ? commerceOf(state).invoices.get(flowInvoiceIdOf(orderId)) : undefined;
