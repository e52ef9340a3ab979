import { iso } from '../clock';
import { caseRecordsOf } from '../caseRecords';
import { ORDER_FLOW_PARTNERS } from '../fixtures/orderFlow';
import { flowInvoiceOf, pricedLines } from './orderFlowPrices';
import type { HistoryEntry } from '../fixtures/orderHistory';
import { ORDER_PLACED } from '../fixtures/orderTracking';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { placedFlowCartsOf, type OrderFlowCart } from './orderFlow';
import { addressesOfAccount } from './orders';

type AnyRecord = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The patient of the cart's case, one of the account's own people; else its holder. */
function personOf(state: SandboxState, account: SandboxAccount, cart: OrderFlowCart): AnyRecord {
  const profileId = caseRecordsOf(state).get(cart.caseId)?.profileId;
  return account.profiles.find((profile) => profile.id === profileId) ?? account.profiles[0] ?? {};
}

const titleOf = (names: string[]) =>
  names.length > 1 ? `${names[0]} and ${names.length - 1} more` : (names[0] ?? 'Your order');

/** The account's saved address the order went to, as the order pages show one. */
export function orderAddressOf(
  state: SandboxState,
  account: SandboxAccount,
  addressId: unknown,
): AnyRecord | undefined {
  const saved = addressesOfAccount(state, account).find((address) => address.id === addressId);
  if (!saved) return undefined;
  const { line1, landmark, line2, city, postalcode } = saved;
  return { line1, landmark, line2, city, postalcode };
}

/**
 * An order the prescription order flow placed, as the order pages load it: a lab booked with its partner waits
 * on its invoice until it is paid; any other is paid on delivery.
 */
function flowOrder(state: SandboxState, account: SandboxAccount, cart: OrderFlowCart): AnyRecord {
  const lab = cart.type === 'LAB-TEST';
  const invoice = flowInvoiceOf(state, cart.orderId);
  const waiting = invoice?.invoicestatus === 'PENDING';
  const status = waiting ? 'PAYMENT_PENDING' : 'CONFIRMED';
  const person = personOf(state, account, cart);
  const name = text(person.name);
  const lines = pricedLines(cart);
  const total = lines.reduce((sum, line) => sum + line.price, 0);
  const invoiceAmount = Number(invoice?.payableAmount ?? invoice?.amount ?? 0);
  const partner = ORDER_FLOW_PARTNERS.find((entry) => entry.id === cart.providerId);
  const slot = cart.slot ?? {};
  const fulfillmentType = lab ? 'AT-HOME' : 'DELIVERY';
  const address = orderAddressOf(state, account, cart.addressId);
  return {
    order_id: cart.orderId,
    slug: cart.orderId,
    name: titleOf(lines.map((line) => line.name)),
    type: lab ? 'Lab-Test' : 'Drug',
    status,
    orderdate: iso(cart.placedAt ?? state.startedAt),
    userId: account.userId,
    cartId: cart.id,
    selectedProfilesRelation: [{ relation: text(person.userRelation) || 'self', profileId: person.id }],
    contextData: { caseId: cart.caseId, profileId: person.id, ...(partner ? { providerId: partner.id } : {}) },
    fulfillment: { type: fulfillmentType },
    fus: [
      {
        id: `fu-${String(cart.orderId)}-1`,
        status,
        fulfillmentType,
        profile: { name, gender: person.gender, image: '' },
        ...(partner ? { sellerName: partner.name } : {}),
        context: {
          profileId: person.id,
          profileName: name,
          ...(lab && slot.date ? { slot: { date: slot.date, time: text(slot.time) } } : {}),
          items: lines.map((line) => ({ name: line.name, itemPrice: line.price, quantity: line.quantity })),
        },
      },
    ],
    tracking: [
      ORDER_PLACED,
      waiting
        ? { status: 'PAYMENT_PENDING', description: 'Waiting for your payment' }
        : {
            status: 'CONFIRMED',
            description: invoice
              ? 'Paid: the collector comes to you in the slot booked'
              : lab
                ? 'Our team will call you to confirm the sample collection'
                : 'The pharmacy is confirming your medicines',
          },
    ],
    ...(address ? { address } : {}),
    payment: [
      ...lines.map((line) => ({ text: line.name, value: line.price })),
      { type: 'TotalAmount', text: 'Total Amount', value: total },
      // What was paid, or is to pay, is the invoice's amount: the one its payment page showed.
      invoice && !waiting
        ? { type: 'Paid', text: 'Paid', value: invoiceAmount }
        : { type: 'ToPay', text: 'Amount to Pay', value: invoice ? invoiceAmount : total },
    ],
    // A lab's invoice is paid in the app; the rest are paid when they come.
    ...(invoice ? { invoiceId: invoice.id } : { paymentType: 'Pay on delivery' }),
    orderItems: lines.map((line) => ({ itemname: line.name, businessCategory: 'B2C', quantity: line.quantity })),
  };
}

/** The orders the prescription order flow placed for the account in this run, newest first. */
export const flowOrdersOf = (state: SandboxState, account: SandboxAccount): AnyRecord[] =>
  placedFlowCartsOf(state, account).map((cart) => flowOrder(state, account, cart));

/** A placed order as both order lists show it. */
export function flowOrderEntry(order: AnyRecord): HistoryEntry {
  const lab = order.type === 'Lab-Test';
  const total = (order.payment as AnyRecord[]).find((line) => line.type === 'TotalAmount')?.value;
  const unit = (order.fus as AnyRecord[])[0] ?? {};
  const person = text((unit.profile as AnyRecord | undefined)?.name).split(' ')[0];
  return {
    id: String(order.order_id),
    type: String(order.type),
    tab: lab ? 'Lab-Test' : 'Medicine',
    businessCategory: 'B2C',
    orderTitle: order.name,
    statusText: order.status === 'PAYMENT_PENDING' ? 'Payment pending' : lab ? 'Collection booked' : 'Order placed',
    status: order.status,
    orderDate: order.orderdate,
    placedAt: Date.parse(String(order.orderdate)),
    tileIcon: lab ? '/store/order-lab.svg' : '/store/order-medicine.svg',
    description: person ? `For ${person}, from the prescription` : 'From the prescription',
    orderItems: order.orderItems,
    ...(typeof total === 'number' ? { totalAmount: total } : {}),
    isReorderEnabled: false,
  };
}
