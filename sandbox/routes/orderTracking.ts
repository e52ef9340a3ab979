import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { INDIA_OFFSET_MS, iso, isoAt } from '../clock';
import { labAddressOf, type LabPartnerFixture } from '../fixtures/labPartners';
import { isLabCart, labOfCart, labPrice } from '../labPrices';
import {
  ORDER_IDS,
  ORDER_PLACED as PLACED,
  TRACKED_ORDER_IDS,
  notedCardMarkup,
  orderCtas,
  orderFeedPath,
  orderFeeds,
  orderRecords,
  orderRoomOf,
  trackingCard,
} from '../fixtures/orderTracking';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { listedStatusOf, orderList } from '../fixtures/orderList';
import { orderCastOf } from '../fixtures/orderCast';
import { flowOrdersOf } from './orderFlowOrders';
import { prescriptionOrdersOf } from './prescriptionOrders';
import { SKINCARE_ORDERS, skincareOrderRecord } from '../fixtures/orderHistory';
import { listedItemId, listedOrderRating } from './orderItems';
import { commerceOf, invoiceMadeOrder, type SandboxCart } from './commerce';
import { MEDICINE_ORDER_PAYMENT, medicineOrderCartId, medicineOrderInvoiceId } from '../fixtures/commerce';
import { MEDIA_PATH } from './mediaPath';
import { addressesOfAccount } from './orders';
import { slotDescriptionOf } from '../fixtures/orderSlots';
import { withRefundLines } from './refunds';

type AnyRecord = Record<string, unknown>;

/** The run's orders by account, so that a cancel or a reschedule shows on the next load. */
export interface OrderTrackingState {
  orders: Map<string, Record<string, AnyRecord>>;
  /** How long the feed takes to answer a note with a new card. */
  answerDelayMs: number;
  /** Orders whose details answer with an empty body, as a back end in the middle of a deploy does. */
  emptyDetails: Set<string>;
  /** Opens an account's own feed rooms as its story's orders are first laid out (set by the routes). */
  openRooms?: (account: SandboxAccount) => void;
}

/** The run's copy of the account's orders; other order routes change it in place. */
export function orderTrackingOf(state: SandboxState): OrderTrackingState {
  state.orderTracking ??= {
    orders: new Map(),
    answerDelayMs: 800,
    emptyDetails: new Set(),
  } satisfies OrderTrackingState;
  return state.orderTracking as OrderTrackingState;
}

/** The account's orders: the fixtures, then the orders its payments made. */
export function ordersOf(state: SandboxState, account: SandboxAccount): Record<string, AnyRecord> {
  const tracking = orderTrackingOf(state);
  let own = tracking.orders.get(account.userId);
  const story = hasFixtureStory(account);
  if (!own) {
    own = story ? orderRecords(account.userId, state.startedAt, orderCastOf(account)) : {};
    tracking.orders.set(account.userId, own);
    if (story) tracking.openRooms?.(account);
  }
  // The orders the prescription order flow placed in this run, before the invoices: a lab's waits on its own.
  for (const order of flowOrdersOf(state, account)) {
    const id = String(order.order_id);
    // One that waited on its payment reads as paid from then on.
    if (!own[id] || (own[id].status === 'PAYMENT_PENDING' && order.status !== 'PAYMENT_PENDING')) own[id] = order;
  }
  for (const invoice of commerceOf(state).invoices.values()) {
    if (invoice.userId !== account.userId || !invoiceMadeOrder(invoice)) continue;
    const id = String(invoice.order_id ?? invoice.id);
    own[id] ??= paidOrder(id, invoice, state, account);
    // An order that waited on this invoice goes ahead once it is paid.
    if (own[id].status === 'PAYMENT_PENDING') own[id] = paidUp(own[id]);
  }
  for (const order of prescriptionOrdersOf(state, account)) own[String(order.order_id)] ??= order;
  withRefundLines(state, account, own);
  if (!story) return own;
  // Every order the My Orders list shows opens its page too.
  for (const entry of orderList(account.userId, state.startedAt))
    own[String(entry.orderId)] ??= listedOrder(entry, account.profiles[0]);
  for (const order of SKINCARE_ORDERS)
    own[order.id] ??= skincareOrderRecord(order, account.userId, state.startedAt, orderCastOf(account));
  return own;
}

type Step = { status: string; description: string };
const step = (status: string, description: string): Step => ({ status, description });

/** The steps each older order of the list went through, by the status the list shows. */
const LISTED_STEPS: Readonly<Record<string, Step[]>> = {
  'Report ready': [
    PLACED,
    step('SAMPLE_COLLECTED', 'Sample collected at home'),
    step('REPORTS_READY', 'Your report is ready'),
  ],
  'Sample collected': [PLACED, step('SAMPLE_COLLECTED', 'Sample collected at home')],
  Delivered: [
    PLACED,
    step('SHIPPED', 'Handed to the delivery partner'),
    step('DELIVERED', 'Delivered to your address'),
  ],
  Cancelled: [PLACED, step('CANCELLED', 'Cancelled, and the amount refunded')],
};

/** The report file of an older order whose report is ready: each of them is a blood count. */
export const listedReportPath = `${MEDIA_PATH}/blood-count-report.pdf`;

/**
 * The person an older lab order was for, as its fulfilment unit: with the report once it is ready, so that
 * the order's page opens it.
 */
function listedUnits(entry: AnyRecord, profile: AnyRecord | undefined): AnyRecord[] {
  if (entry.type !== 'Lab-Test' || entry.statusText !== 'Report ready' || !profile) return [];
  const name = String(profile.name ?? '');
  return [
    {
      id: `fu-${String(entry.orderId)}-1`,
      status: 'COMPLETED',
      profile: { name, gender: profile.gender, image: '' },
      context: { profileId: profile.id, profileName: name, subtitle: `${name}'s report is ready` },
      reports: [{ url: listedReportPath }],
    },
  ];
}

/** An older order of the list: its item, status and the steps it went through, nothing left to follow. */
function listedOrder(entry: AnyRecord, profile: AnyRecord | undefined): AnyRecord {
  const [item] = String(entry.orderTitle).split(' · ');
  const units = listedUnits(entry, profile);
  return {
    order_id: entry.orderId,
    name: item,
    type: entry.type,
    status: listedStatusOf(entry.statusText),
    orderdate: entry.placedAt,
    userId: entry.userId,
    orderItems: [{ itemname: item, businessCategory: 'B2C', ...listedItemId(item) }],
    ...(units.length > 0 ? { fus: units } : {}),
    tracking: [...(LISTED_STEPS[String(entry.statusText)] ?? [PLACED])],
    ...listedOrderRating(entry),
  };
}

/** An order's kind, whatever the letter case its type came in ("LAB-TEST", "Lab-Test"). */
export const orderKind = (type: unknown): string => String(type ?? '').toLowerCase();

/** What comes after a paid order is placed, by its kind. */
const NEXT_STEP: Readonly<Record<string, string>> = {
  'lab-test': 'Sample collection scheduled',
  ha: 'Sample collection scheduled',
  'health-assessment': 'Sample collection scheduled',
  drug: 'The pharmacy is packing your medicines',
  'in-person-consult': 'Appointment confirmed at the clinic',
};
// The skincare store's orders are medicine-type orders of its own products, which are no medicines.
const SKINCARE_NEXT_STEP = 'Your skincare products are being packed';

const LAB_KINDS = ['lab-test', 'ha', 'health-assessment'];
const byKinds = (kinds: string[], text: string) => Object.fromEntries(kinds.map((kind) => [kind, text]));
// A visit to a lab is the order's or its first person's.
const isAtCentre = (order: AnyRecord): boolean =>
  (isRecord(order.fulfillment) && order.fulfillment.type === 'AT-CENTER') ||
  (Array.isArray(order.fus) && isRecord(order.fus[0]) && order.fus[0].fulfillmentType === 'AT-CENTER');

/** How the lists name an order's status, by its kind where the kinds' next steps differ. */
const STANDING_TEXT: Readonly<Record<string, string | Readonly<Record<string, string>>>> = {
  PAYMENT_PENDING: 'Payment pending',
  CONFIRMED: {
    ...byKinds(LAB_KINDS, 'Sample collection scheduled'),
    drug: 'Order confirmed',
    'in-person-consult': 'Appointment confirmed',
  },
  SHIPPED: 'Shipped',
  SAMPLE_COLLECTED: 'Sample collected',
  COMPLETED: { ...byKinds(LAB_KINDS, 'Report ready'), drug: 'Delivered' },
  CANCELLED: 'Cancelled',
};

/**
 * Where an order stands as the order lists and the home page name it, read from the record its page shows,
 * so that a list never tells another story than the page: a confirmed lab visit at a centre is booked, not
 * collected.
 */
export function standingTextOf(order: AnyRecord): string {
  const status = String(order.status ?? '');
  const kind = orderKind(order.type);
  if (status === 'CONFIRMED' && LAB_KINDS.includes(kind) && isAtCentre(order)) return 'Lab visit booked';
  const text = STANDING_TEXT[status];
  if (typeof text === 'string') return text;
  return text?.[kind] ?? (status === 'CONFIRMED' ? 'Order confirmed' : status);
}

/**
 * What an order list's row says under the order's status, as the order stands now: a booked lab order names the
 * slot it holds now (a rescheduled one its new slot), a cancelled order no slot at all; any other row keeps
 * what it told.
 */
export function standingDescriptionOf(
  order: AnyRecord,
  told: unknown,
  now: number,
  holderId: string,
): string | undefined {
  const kept = typeof told === 'string' ? told : undefined;
  if (order.status === 'CANCELLED') return undefined;
  return order.status === 'CONFIRMED' ? (slotDescriptionOf(order, now, holderId) ?? kept) : kept;
}

/** A copy of an order that waited on its payment, with the payment made. */
function paidUp(order: AnyRecord): AnyRecord {
  const units = Array.isArray(order.fus) ? (order.fus as AnyRecord[]) : [];
  const lines = Array.isArray(order.payment) ? (order.payment as AnyRecord[]) : [];
  return {
    ...order,
    status: 'CONFIRMED',
    fus: units.map((unit) => ({ ...unit, status: 'CONFIRMED' })),
    payment: lines.map((line) => (line.type === 'ToPay' ? { ...line, type: 'Paid', text: 'Paid' } : line)),
  };
}

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order number the pages show for an order a payment made: the invoice's number past the older orders'. */
const orderNumberOf = (invoiceId: unknown): string => {
  const number = Number(/(\d+)$/.exec(String(invoiceId ?? ''))?.[1] ?? 0);
  return `KV-${4000 + number}`;
};

/** The desk's phone of a lab and the account's own, as a call between them needs them. */
const callLab = (lab: LabPartnerFixture, account: SandboxAccount) => ({
  name: 'Call Lab',
  targeturl: 'call',
  ctaType: 'icon',
  icon: 'phone',
  caller: /^\d{10}$/.test(account.phone) ? `91${account.phone}` : account.phone,
  receiver: lab.phone,
});

/**
 * The fulfilment units of the cart an order was made of: one per person it was booked for, each with the
 * booked slot (its date on the lab's clock, its time as the lab wrote it), the lab and the tests at the
 * lab's price; a visit to a lab also names where it is and how to call it.
 */
function unitsOf(cart: SandboxCart | undefined, account: SandboxAccount): AnyRecord[] {
  const context = isRecord(cart?.context) ? cart.context : {};
  const slot = isRecord(context.slot) ? context.slot : null;
  const chosen =
    Array.isArray(context.profileIds) && context.profileIds.length > 0 ? context.profileIds : [context.profileId];
  const profiles = chosen
    .map((id) => account.profiles.find((entry) => entry.id === id))
    .filter((profile): profile is AnyRecord => Boolean(profile));
  if (!cart || (!slot && profiles.length === 0)) return [];
  const at = Date.parse(String(slot?.pickupTime ?? slot?.date ?? ''));
  const fulfillmentType = String(slot?.fulfillmentType ?? (isRecord(cart.fulfillment) ? cart.fulfillment.type : ''));
  const lab = labOfCart(cart);
  const tests = isLabCart(cart)
    ? cart.items.map((line) => ({
        itemname: line.name,
        itemprice: Math.round(labPrice(Number(line.sellingPrice ?? 0), lab) * line.quantity * 100) / 100,
        ...(line.catalogItemId ? { catalogItemId: line.catalogItemId } : {}),
      }))
    : [];
  const seller = lab
    ? {
        sellerName: lab.name,
        seller: { address: labAddressOf(lab), disclaimers: [] },
        ...(fulfillmentType === 'AT-CENTER' ? { sellerActions: { ctas: [callLab(lab, account)] } } : {}),
      }
    : {};
  return (profiles.length > 0 ? profiles : [null]).map((profile, index) => ({
    id: `fu-${cart.id}-${index + 1}`,
    status: 'CONFIRMED',
    ...(fulfillmentType ? { fulfillmentType } : {}),
    ...(profile ? { profile: { name: profile.name, gender: profile.gender, image: '' } } : {}),
    ...seller,
    context: {
      ...(profile ? { profileId: profile.id, profileName: profile.name } : {}),
      ...(slot && Number.isFinite(at)
        ? { slot: { date: isoAt(at, INDIA_OFFSET_MS), time: String(slot.time ?? '') } }
        : {}),
    },
    ...(tests.length > 0 ? { orderFulfillmentItems: tests } : {}),
  }));
}

/** The buttons a lab visit's own page shows, beside the list the order's button request gives. */
const centreButtons = (order: AnyRecord, state: SandboxState, account: SandboxAccount) =>
  orderCtas(String(order.order_id), state.startedAt, true, orderCastOf(account), order).filter(
    (cta) => cta.topLayout !== true,
  );

/** The order a paid invoice made: its lines and its payment, placed and confirmed, with nothing to follow yet. */
function paidOrder(id: string, invoice: AnyRecord, state: SandboxState, account: SandboxAccount): AnyRecord {
  const order = (invoice.order ?? {}) as AnyRecord;
  const type = String(order.type ?? '');
  const amount = Number(invoice.payableAmount ?? invoice.totalvalue ?? 0);
  const rupees = Number.isInteger(amount) ? amount : amount.toFixed(2);
  // Ordered to be paid at the pickup or delivery: nothing is paid yet.
  const onDelivery = invoice.invoicestatus !== 'PAID';
  const description = String(invoice.description ?? 'Your order');
  const bought = Array.isArray(invoice.lines) ? (invoice.lines as AnyRecord[]) : [];
  const lines = bought.length > 0 ? bought : [{ itemname: description, itemprice: amount, businessCategory: 'B2C' }];
  const cart = commerceOf(state).carts.get(String(invoice.cartId ?? ''))?.cart;
  const units = unitsOf(cart, account);
  const atCentre = isRecord(cart?.fulfillment) && cart.fulfillment.type === 'AT-CENTER';
  const addressId = isRecord(cart?.context) ? cart.context.addressId : undefined;
  const saved = atCentre ? undefined : addressesOfAccount(state, account).find((entry) => entry.id === addressId);
  const address = saved
    ? {
        line1: saved.line1,
        landmark: saved.landmark,
        line2: saved.line2,
        city: saved.city,
        postalcode: saved.postalcode,
      }
    : undefined;
  const made: AnyRecord = {
    order_id: id,
    slug: orderNumberOf(invoice.id),
    name: description,
    type,
    status: 'CONFIRMED',
    paidInRun: invoice.makesOrder === true,
    orderdate: String(invoice.paidAt ?? invoice.orderedAt ?? invoice.createdAt ?? iso(state.startedAt)),
    userId: invoice.userId,
    cartId: invoice.cartId,
    contextData: {
      caseId: String(invoice.caseId ?? ''),
      ...(isRecord(cart?.context) && cart.context.profileId ? { profileId: cart.context.profileId } : {}),
      ...(isRecord(cart?.context) && cart.context.providerId ? { providerId: cart.context.providerId } : {}),
    },
    ...(units.length > 0 ? { fus: units } : {}),
    // Where a delivery or a sample pickup goes: the saved address the cart was given.
    ...(address ? { address } : {}),
    ...(isRecord(cart?.fulfillment) ? { fulfillment: { type: cart.fulfillment.type } } : {}),
    orderItems: lines.map(({ itemname, catalogItemId, skuId, businessCategory, quantity, image }) => ({
      itemname,
      businessCategory,
      ...(catalogItemId ? { catalogItemId } : {}),
      ...(skuId ? { catalogItemId: skuId } : {}),
      ...(quantity ? { quantity } : {}),
      ...(image ? { image } : {}),
    })),
    ...(onDelivery ? { paymentType: 'Pay on delivery' } : {}),
    tracking: [
      step('BOOKED', onDelivery ? 'Order placed' : `Order placed and paid ₹${rupees}`),
      step(
        'CONFIRMED',
        lines.some((line) => line.businessCategory === 'D2C')
          ? SKINCARE_NEXT_STEP
          : (NEXT_STEP[orderKind(type)] ?? 'Order confirmed'),
      ),
    ],
    payment: [
      ...lines.map((line) => ({ text: String(line.itemname), value: Number(line.itemprice ?? 0) })),
      { type: 'TotalAmount', text: 'Total Amount', value: amount },
      onDelivery
        ? { type: 'ToPay', text: 'Amount to Pay', value: amount }
        : { type: 'Paid', text: 'Paid', value: amount },
    ],
  };
  if (atCentre) (made.contextData as AnyRecord).ctas = centreButtons(made, state, account);
  return made;
}

const isDrug = (order: AnyRecord) => orderKind(order.type) === 'drug';

/** An order a payment of this run made, or one that waited on its own invoice and is paid now. */
const paidInRun = (order: AnyRecord) =>
  order.paidInRun === true || (typeof order.invoiceId === 'string' && order.status === 'CONFIRMED');

/** An order still waiting on its invoice is paid from its page: the invoice and cart the home page's card pays. */
function payNowCtas(order: AnyRecord, account: SandboxAccount): AnyRecord[] {
  if (order.status !== 'PAYMENT_PENDING') return [];
  // An order placed in the run with its own invoice, as a prescription's lab booking is.
  if (typeof order.invoiceId === 'string') {
    const flow = String(order.type ?? '');
    return [
      {
        name: 'Pay Now',
        targeturl: 'paynow',
        isPrimary: true,
        isEnabled: true,
        invoiceId: order.invoiceId,
        cartId: order.cartId,
        flow,
      },
    ];
  }
  if (order.order_id !== MEDICINE_ORDER_PAYMENT.orderId) return [];
  return [
    {
      name: 'Pay Now',
      targeturl: 'paynow',
      isPrimary: true,
      isEnabled: true,
      invoiceId: medicineOrderInvoiceId(account.userId),
      cartId: medicineOrderCartId(account.userId),
      flow: 'Drug',
    },
  ];
}

/**
 * The preview an order list's page shows: the order as it stands, its items, amounts and steps, without
 * the live tracking, so that the details screen shows it.
 */
function previewOf(order: AnyRecord): AnyRecord {
  const { trackingV2: _live, newTrackOrderPage: _page, ...shown } = order;
  return { ...shown, orderItems: order.orderItems ?? [] };
}

const orderedAtOf = (invoice: AnyRecord) => String(invoice.paidAt ?? invoice.orderedAt ?? '');

/** The account's orders its payments made in this run, newest first, each as it stands now. */
export function paidOrdersOf(state: SandboxState, account: SandboxAccount): AnyRecord[] {
  const orders = ordersOf(state, account);
  return [...commerceOf(state).invoices.values()]
    .filter((invoice) => invoice.userId === account.userId && invoiceMadeOrder(invoice) && invoice.makesOrder)
    .sort((a, b) => orderedAtOf(b).localeCompare(orderedAtOf(a)))
    .map((invoice) => orders[String(invoice.order_id ?? invoice.id)])
    .filter((order): order is AnyRecord => Boolean(order));
}

/** Order tracking: an order's kind, its record, preview and buttons, and its live feed room. */
export function orderTrackingRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const tracking = orderTrackingOf(state);
  // An account's rooms open with its orders: their stored cards, and the way in for its notes.
  tracking.openRooms = (account) => {
    for (const [room, cards] of Object.entries(orderFeeds(state.startedAt, account.userId)))
      for (const card of cards) state.realtime.push(orderFeedPath(room), card);
    for (const orderId of TRACKED_ORDER_IDS) noteRoute(orderId, account.userId);
  };

  // A cart paid on delivery became the order "order-<cart id>".
  const deliveryOrder = (id: string, account: SandboxAccount): AnyRecord | undefined => {
    const stored = id.startsWith('order-') ? commerceOf(state).carts.get(id.slice('order-'.length)) : undefined;
    if (!stored || stored.cart.userId !== account.userId) return undefined;
    const items = stored.cart.items as unknown as AnyRecord[];
    const lines = items.map((item) => ({
      text: String(item.name ?? 'Item'),
      value: Number(item.sellingPrice ?? 0) * Number(item.quantity ?? 1),
    }));
    const total = lines.reduce((sum, line) => sum + line.value, 0);
    return {
      order_id: id,
      name: lines.map((line) => line.text).join(', ') || 'Your order',
      type: stored.cart.type,
      status: 'CONFIRMED',
      orderdate: iso(state.clock.now()),
      userId: account.userId,
      cartId: stored.cart.id,
      paymentType: 'Pay on delivery',
      payment: [...lines, { type: 'TotalAmount', text: 'Total Amount', value: total }, { type: 'ToPay', value: total }],
    };
  };

  const withOrder =
    (handler: (order: AnyRecord, req: SandboxRequest, account: SandboxAccount) => SandboxReply) =>
    (req: SandboxRequest, account: SandboxAccount): SandboxReply => {
      const id = req.params.ID ?? '';
      const own = ordersOf(state, account);
      own[id] ??= deliveryOrder(id, account) as AnyRecord;
      const order = own[id];
      if (!order) delete own[id];
      return order ? handler(order, req, account) : errorReply(404, 'Order not found', 'NotFound');
    };

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_SALESORDER_TYPE),
    signedIn(withOrder((order) => ({ body: { type: isDrug(order) ? 'drug' : String(order.type ?? '') } }))),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_SALESORDER_DETAILS),
    signedIn(
      withOrder((order) => (isDrug(order) ? { body: order } : errorReply(404, 'Not a sales order', 'NotFound'))),
    ),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ORDER_DETAILS),
    signedIn(withOrder((order) => ({ body: tracking.emptyDetails.has(String(order.order_id)) ? null : order }))),
  );
  router.add('GET', routeOf(ENDPOINTS.GET_ORDER_PREVIEW), signedIn(withOrder((order) => ({ body: previewOf(order) }))));
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ORDER_CTAS),
    signedIn(
      withOrder((order, _req, account) => ({
        body:
          order.status === 'CANCELLED'
            ? []
            : [
                ...payNowCtas(order, account),
                ...orderCtas(String(order.order_id), state.startedAt, paidInRun(order), orderCastOf(account), order),
              ],
      })),
    ),
  );

  // The back end rings both numbers and joins them; the sandbox only says the call is on its way.
  router.add(
    'POST',
    routeOf(ENDPOINTS.VOICE_CALL),
    signedIn((req) => {
      const body = (req.body ?? {}) as AnyRecord;
      const given = (value: unknown) => typeof value === 'string' && /^\+?\d{6,15}$/.test(value);
      if (!given(body.caller) || !given(body.receiver))
        return errorReply(400, 'caller and receiver must be phone numbers');
      return { body: { status: 'INITIATED', callId: `call-${state.clock.now()}` } };
    }),
  );

  // A note from a tracking card goes into the order's room, the account's own; the feed answers with a new
  // card a moment later.
  function noteRoute(orderId: string, owner: string): void {
    const room = orderRoomOf(orderId, owner)!;
    router.add(
      'POST',
      `${BASE_PATHS.INTERACTION}/ChatRooms/${room}/messages`,
      signedIn((req, account) => {
        if (account.userId !== owner || !ordersOf(state, account)[orderId])
          return errorReply(404, 'Chat room not found', 'NotFound');
        const body = (req.body ?? {}) as AnyRecord;
        const text = typeof body.message === 'string' ? body.message.slice(0, 500) : '';
        if (!text) return errorReply(400, 'message must be a text');
        const timestamp = state.clock.now();
        const messageId = typeof body.messageId === 'string' ? body.messageId.slice(0, 64) : `note-${timestamp}`;
        state.realtime.push(orderFeedPath(room), {
          messageId,
          profileId: String(body.profileId ?? ''),
          timestamp,
          msgType: 'TEXT',
          message: text,
          msgMeta: {},
        });
        setTimeout(() => {
          state.realtime.push(
            orderFeedPath(room),
            trackingCard(`${messageId}-noted`, state.clock.now(), notedCardMarkup(), { stage: 'NOTED' }),
          );
        }, tracking.answerDelayMs);
        return { body: { messageId, timestamp } };
      }),
    );
  }
}

export { ORDER_IDS };
