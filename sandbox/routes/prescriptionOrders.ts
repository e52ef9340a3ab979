/*
 * Takes an order made from an attached prescription, keeps it in the sandbox state, and turns it
 * into the shapes the order pages read. A POST passes the account guard and the checks in place,
 * which appends a small stored record. Reading goes the other way: prescriptionOrdersOf picks the
 * account's records and expands each into a full order, and prescriptionOrderEntry condenses such
 * a full order into a list row. The expanded form is rebuilt on each read, so it follows the
 * account's current profiles and addresses.
 */
import { isRecord } from '../../app/commonlib/config/records';
import { iso } from '../clock';
import type { HistoryEntry } from '../fixtures/orderHistory';
import { ORDER_PLACED } from '../fixtures/orderTracking';
import { errorReply, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { addressesOfAccount } from './orders';
import { orderAddressOf } from './orderFlowOrders';

type AnyRecord = Record<string, unknown>;

/** Where the medicine module places an order from an attached prescription. */
export const PRESCRIPTION_ORDERS_PATH = '/order/medicines/prescription-orders';

/**
 * Shown in the lists in place of the status, which stays CONFIRMED.
 */
const AWAITING_CALL = 'Awaiting pharmacist’s call';

interface PrescriptionOrder {
  id: string;
  userId: string;
  profileId: string;
  addressId: string;
  prescription: string;
  /**
   * Milliseconds from the sandbox clock; the newest-first sort compares these, and the order date
   * is formatted from them.
   */
  placedAt: number;
}

interface PrescriptionOrdersState {
  /**
   * Holds the orders of all accounts in the order they were placed. Readers filter by userId
   * first, which makes a new array, so their sorting leaves this one untouched.
   */
  orders: PrescriptionOrder[];
  next: number;
}

function ordersState(state: SandboxState): PrescriptionOrdersState {
  // Created on first use, by a read or a placement; later calls get the same object, so changes
  // made through it persist in the state.
  state.prescriptionOrders ??= { orders: [], next: 1 };
  return state.prescriptionOrders as PrescriptionOrdersState;
}

/**
 * Anything but a string becomes '', and blanks are trimmed, so a prescription of '  ' counts as
 * not attached.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Places the order: the person and the address must be the account's own, and a prescription attached. */
function place(state: SandboxState, account: SandboxAccount, req: SandboxRequest): SandboxReply {
  // A body that is not a record is treated as empty and so ends in the missing prescription
  // refusal instead of throwing.
  const body = isRecord(req.body) ? req.body : {};
  const prescription = text(body.prescription);
  if (!prescription) return errorReply(400, 'Attach your prescription first');
  const profileId = text(body.profileId);
  if (!account.profiles.some((profile) => profile.id === profileId)) {
    return errorReply(400, 'This person is not on your account');
  }
  const addressId = text(body.addressId);
  if (!addressesOfAccount(state, account).some((address) => address.id === addressId)) {
    return errorReply(400, 'This address is not one of yours');
  }
  // Reached only after all three checks, so a refused request uses up no order number.
  const orders = ordersState(state);
  // The counter is read before it is raised: the first order is RX-00001, the next RX-00002.
  // Padding does not cut, so number 100000 gives RX-100000.
  const order: PrescriptionOrder = {
    id: `RX-${String(orders.next++).padStart(5, '0')}`,
    userId: account.userId,
    profileId,
    addressId,
    prescription,
    placedAt: state.clock.now(),
  };
  orders.orders.push(order);
  return { body: { orderId: order.id, status: 'CONFIRMED' } };
}

/** An order placed from a prescription, as the order page loads it: no medicines or price until the call. */
function orderRecord(state: SandboxState, account: SandboxAccount, order: PrescriptionOrder): AnyRecord {
  // If the profile is no longer on the account, the order still loads, with an empty name and the
  // relation 'self'.
  const person = account.profiles.find((profile) => profile.id === order.profileId) ?? {};
  const name = text(person.name);
  const address = orderAddressOf(state, account, order.addressId);
  return {
    order_id: order.id,
    slug: order.id,
    name: 'Prescription order',
    type: 'Drug',
    status: 'CONFIRMED',
    orderdate: iso(order.placedAt),
    userId: account.userId,
    selectedProfilesRelation: [{ relation: text(person.userRelation) || 'self', profileId: order.profileId }],
    contextData: { profileId: order.profileId },
    fulfillment: { type: 'DELIVERY' },
    fus: [
      {
        id: `fu-${order.id}-1`,
        status: 'CONFIRMED',
        fulfillmentType: 'DELIVERY',
        profile: { name, gender: person.gender, image: '' },
        context: { profileId: order.profileId, profileName: name, items: [] },
      },
    ],
    tracking: [
      ORDER_PLACED,
      { status: 'CONFIRMED', description: 'Our pharmacist will call you to confirm your medicines' },
    ],
    ...(address ? { address } : {}),
    payment: [],
    paymentType: 'Pay on delivery',
    orderItems: [],
  };
}

/** The account's prescription orders of this run, newest first, as the order pages load them. */
export const prescriptionOrdersOf = (state: SandboxState, account: SandboxAccount): AnyRecord[] =>
  ordersState(state)
    .orders.filter((order) => order.userId === account.userId)
    .sort((a, b) => b.placedAt - a.placedAt)
    .map((order) => orderRecord(state, account, order));

/** A prescription order as both order lists show it. */
export function prescriptionOrderEntry(order: AnyRecord): HistoryEntry {
  // Reads the person's name back from the first unit that orderRecord wrote; fus has to be
  // present, though it may be empty.
  const unit = (order.fus as AnyRecord[])[0] ?? {};
  // Keeps the first word, so 'Asha Rao' gives 'Asha'. An empty name splits to '', which selects
  // the description without a person.
  const person = text((unit.profile as AnyRecord | undefined)?.name).split(' ')[0];
  return {
    id: String(order.order_id),
    type: 'Drug',
    tab: 'Medicine',
    businessCategory: 'B2C',
    orderTitle: order.name,
    statusText: AWAITING_CALL,
    status: order.status,
    orderDate: order.orderdate,
    placedAt: Date.parse(String(order.orderdate)),
    tileIcon: '/store/order-medicine.svg',
    description: person ? `For ${person}, from the prescription` : 'From the prescription',
    orderItems: [],
    isReorderEnabled: false,
  };
}

export function prescriptionOrdersRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'POST',
    PRESCRIPTION_ORDERS_PATH,
    signedIn((req, account) => place(state, account, req)),
  );
}
