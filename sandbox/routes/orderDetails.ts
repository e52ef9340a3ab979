/*
 * Answers the requests that read or change an order once it exists, by editing in place the order
 * records that `ordersOf` returns for the signed-in account. A handler finds the order or cart
 * among that account's own, checks the input and the order's status, and only then writes, so a
 * refused request leaves things as they were. Both ways to cancel end in one shared `cancel`, and
 * it and the reschedule route log what happened through `track`. Upsell items live apart from the
 * orders, in a map by cart id kept on the sandbox state.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { localDayOf, rescheduleSlots, UPSELL_PACKAGES } from '../fixtures/orderDetails';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { ordersOf } from './orderTracking';
import { orderFeedPath, orderRoomOf, rescheduledCard } from '../fixtures/orderTracking';
import { slotDayLabel, spokenHours } from '../fixtures/orderSlots';

type AnyRecord = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A value that is not a string becomes '', so a malformed id or date ends as a failed lookup or
 * check instead of an exception.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface OrderDetailsState {
  /** Upsell items by cart id. */
  upsell: Map<string, AnyRecord[]>;
  /**
   * One counter serves all carts, so item ids do not repeat between them: `ui-1` may be in one
   * cart and `ui-2` in another.
   */
  nextItem: number;
}

/**
 * Creates the record on first use and returns that same object afterwards, so its map and counter
 * last as long as the sandbox state does.
 */
export function orderDetailsOf(state: SandboxState): OrderDetailsState {
  state.orderDetails ??= { upsell: new Map(), nextItem: 1 } satisfies OrderDetailsState;
  return state.orderDetails as OrderDetailsState;
}

function jsonQuery(req: SandboxRequest, name: string): AnyRecord | null {
  try {
    // A missing parameter is parsed as '', which is not valid JSON, so it ends in the catch and
    // gives null. Valid JSON that is not a record, such as `[1]` or `null`, gives null as well.
    const value: unknown = JSON.parse(req.query.get(name) ?? '');
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The first unit's booked slot, or an empty record. */
function slotOf(order: AnyRecord): AnyRecord {
  // Each level that is absent or has the wrong shape falls back to an empty record, so callers can
  // read `time` without checks of their own.
  const unit = Array.isArray(order.fus) && isRecord(order.fus[0]) ? order.fus[0] : {};
  const context = isRecord(unit.context) ? unit.context : {};
  return isRecord(context.slot) ? context.slot : {};
}

/**
 * An order in one of these statuses can be neither moved nor cancelled. The match is exact,
 * capitals included.
 */
const FINAL = new Set(['CANCELLED', 'COMPLETED', 'DELIVERED']);
const REFUND_TEXT = 'Refund due in 5-7 days';

/**
 * The logistics order through which the help desk cancels an order, while the order may still be
 * cancelled: none for an order without one (a visit to a lab) or one that is done with.
 */
export function cancellableLogisticsOrder(order: AnyRecord | undefined): AnyRecord | null {
  const lo = order && isRecord(order.lo) ? order.lo : null;
  return lo && text(lo.id) && !FINAL.has(text(order?.status)) ? lo : null;
}

/** The order page's own requests: reschedule slots and the change, cancel, upsell items, re-order. */
export function orderDetailsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const own = orderDetailsOf(state);
  // Looks only among the account's own orders, so another account's order id gets the same 404 as
  // an unknown one.
  const orderOf = (account: SandboxAccount, id: unknown) => ordersOf(state, account)[text(id)];
  // Does no status check itself: callers must have refused orders in a `FINAL` status first. It
  // can use `track`, declared further down, because it first runs when a request arrives, after
  // both constants are set.
  const cancel = (order: AnyRecord, reason: string) => {
    order.status = 'CANCELLED';
    for (const unit of Array.isArray(order.fus) ? (order.fus as AnyRecord[]) : []) {
      unit.status = 'CANCELLED';
      // Nobody is to be called about a visit that will not happen.
      if (isRecord(unit.sellerActions)) unit.sellerActions.ctas = [];
    }
    // A lab visit's page offers its own buttons; a cancelled visit has none left.
    if (isRecord(order.contextData)) order.contextData.ctas = [];
    // What was paid goes back, and the price block says so.
    const payment = Array.isArray(order.payment) ? (order.payment as AnyRecord[]) : [];
    const paid = payment.find((line) => line.type === 'Paid');
    // Adds the refund once, and only when something was paid: a `Paid` line of 1150 gains a
    // `refunded` line of 1150, while a value of 0 adds nothing.
    if (paid && typeof paid.value === 'number' && paid.value > 0 && !payment.some((line) => line.type === 'refunded'))
      order.payment = [...payment, { type: 'refunded', text: REFUND_TEXT, value: paid.value }];
    track(order, 'CANCELLED', reason ? `Cancelled: ${reason}` : 'Cancelled at your request');
  };

  // Appends to the first unit's history only, even when the order has several units; an order
  // without units gets no entry. Times come from the sandbox's clock, not the machine's.
  const track = (order: AnyRecord, status: string, description: string) => {
    const unit = (Array.isArray(order.fus) ? order.fus[0] : null) as AnyRecord | null;
    if (!unit) return;
    unit.tracking = [
      ...(Array.isArray(unit.tracking) ? unit.tracking : []),
      { status, description, time: iso(state.clock.now()) },
    ];
  };

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_PROVIDER_SLOTS),
    signedIn((req, account) => {
      const params = jsonQuery(req, 'params');
      if (!params) return errorReply(400, 'params must be a JSON record');
      const order = orderOf(account, params.orderId);
      if (!order) return errorReply(404, 'Order not found', 'NotFound');
      const day = localDayOf(text(params.slotDate));
      if (!day) return errorReply(400, 'slotDate must be a date');
      const booked = text(slotOf(order).time);
      // The window the order already holds is not offered again.
      return { body: { response: rescheduleSlots(day, state.clock.now()).filter((slot) => slot.time !== booked) } };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.ORDER_RESCHEDULE),
    signedIn((req, account) => {
      const order = orderOf(account, req.params.ID);
      if (!order) return errorReply(404, 'Order not found', 'NotFound');
      if (FINAL.has(text(order.status))) return errorReply(400, 'This order can not be rescheduled');
      const body = isRecord(req.body) ? req.body : {};
      const slot = isRecord(body.slot) ? body.slot : {};
      const day = localDayOf(text(slot.date));
      // The windows are worked out again at the moment of the change, because one that was listed
      // earlier may have closed since. An unreadable date counts as not open.
      const open = day ? rescheduleSlots(day, state.clock.now()).some((entry) => entry.time === slot.time) : false;
      if (!open) return errorReply(400, 'This slot is no longer available');
      // Copies just the two strings, so other fields sent with the slot do not end up in the
      // order.
      const moved = { date: text(slot.date), time: text(slot.time) };
      const unit = (order.fus as AnyRecord[])[0]!;
      const context = (unit.context = isRecord(unit.context) ? unit.context : {});
      // The unit and the logistics order each get a copy, so a later edit of one slot does not
      // silently alter the other.
      context.slot = { ...moved };
      // The logistics order carries the slot too, and says the same.
      const lo = isRecord(order.lo) && isRecord(order.lo.context) ? order.lo.context : null;
      if (lo && isRecord(lo.slot)) lo.slot = { ...moved };
      const visit = unit.fulfillmentType === 'AT-CENTER' ? 'Lab visit' : 'Sample pickup';
      // Only the history says RESCHEDULED. The order's own status stays as it was, so it can still
      // be moved again or cancelled.
      track(order, 'RESCHEDULED', `${visit} moved to ${slotDayLabel(moved.date)}, ${spokenHours(moved.time)}`);
      // A followed order's feed tells the new slot on a card of its own.
      const room = orderRoomOf(text(order.order_id), account.userId);
      if (room)
        state.realtime.push(orderFeedPath(room), rescheduledCard(text(order.order_id), moved, state.clock.now()));
      return { body: { order_id: order.order_id, slot: context.slot } };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.ORDER_CANCEL),
    signedIn((req, account) => {
      const order = orderOf(account, req.params.ID);
      if (!order) return errorReply(404, 'Order not found', 'NotFound');
      const body = isRecord(req.body) ? req.body : {};
      if (body.status !== 'CANCELLED') return errorReply(400, 'status must be CANCELLED');
      // A repeated cancel stops here, as the first one left the status at CANCELLED.
      if (FINAL.has(text(order.status))) return errorReply(400, 'This order can not be cancelled');
      cancel(order, isRecord(body.cancellationReason) ? text(body.cancellationReason.text) : '');
      return { body: { order_id: order.order_id, status: 'CANCELLED' } };
    }),
  );

  // The help desk cancels through the order's logistics order.
  router.add(
    'PUT',
    routeOf(ENDPOINTS.UPDATE_LO),
    signedIn((req, account) => {
      const body = isRecord(req.body) ? req.body : {};
      const order = orderOf(account, body.order_id);
      const lo = order && isRecord(order.lo) ? order.lo : null;
      // The order is found by the id in the body, and its logistics order must then match the id
      // in the path; a mismatch is answered like an unknown order.
      if (!order || !lo || lo.id !== req.params.loId) return errorReply(404, 'Logistics order not found', 'NotFound');
      if (body.status !== 'CANCELLED') return errorReply(400, 'status must be CANCELLED');
      if (!cancellableLogisticsOrder(order)) return errorReply(400, 'This order can not be cancelled');
      // `cancel` does not touch the logistics order, so its status is set here.
      lo.status = 'CANCELLED';
      cancel(order, isRecord(body.cancellationReason) ? text(body.cancellationReason.title) : '');
      return { body: { logisticOrderId: lo.id, status: 'CANCELLED' } };
    }),
  );

  // A cart belongs to the account if one of its orders names it, either as `cartId` or through the
  // derived form: order `A1` owns cart `upsell-A1`.
  const ownCart = (account: SandboxAccount, cartId: unknown) =>
    Object.values(ordersOf(state, account)).some(
      (order) => `upsell-${text(order.order_id)}` === cartId || order.cartId === cartId,
    );
  const itemsOf = (cartId: string) => own.upsell.get(cartId) ?? [];

  router.add(
    'GET',
    routeOf(ENDPOINTS.UPSELL_SALES_PACKAGES),
    signedIn((req, account) =>
      ownCart(account, req.params.ID) ? { body: UPSELL_PACKAGES } : errorReply(404, 'Cart not found', 'NotFound'),
    ),
  );
  const addOrUpdate = (req: SandboxRequest, account: SandboxAccount, update: boolean) => {
    const cartId = text(req.params.ID);
    if (!ownCart(account, cartId)) return errorReply(404, 'Cart not found', 'NotFound');
    const list = Array.isArray(req.body) ? req.body.filter(isRecord) : [];
    const first = list[0];
    if (!first) return errorReply(400, 'one item is required');
    const profileKnown = account.profiles.some((profile) => profile.id === first.profileId);
    const pkg = UPSELL_PACKAGES.find((entry) => entry.id === first.id);
    if (!profileKnown || !pkg) return errorReply(400, 'unknown profile or package');
    const items = itemsOf(cartId);
    // The number is taken after the checks above, so a refused request uses none up. An update
    // keeps the id the item already has.
    const id = update ? text(first.cartItemId) : `ui-${own.nextItem++}`;
    if (update && !items.some((item) => item.id === id)) return errorReply(404, 'Item not found', 'NotFound');
    // The order of fields matters: `id` after the spread replaces the package's id with the
    // item's, which is why the former is saved as `packageId`.
    const item = { ...pkg, packageId: pkg.id, id, cartId, profileId: first.profileId, name: pkg.title };
    // An update swaps the item at its place in the list; a new item goes to the end.
    own.upsell.set(cartId, update ? items.map((entry) => (entry.id === id ? item : entry)) : [...items, item]);
    return { body: [item] };
  };
  router.add(
    'POST',
    routeOf(ENDPOINTS.ADD_UPSELL_ITEM),
    signedIn((req, account) => addOrUpdate(req, account, false)),
  );
  router.add(
    'POST',
    routeOf(ENDPOINTS.UPDATE_UPSELL_ITEM),
    signedIn((req, account) => addOrUpdate(req, account, true)),
  );
  router.add(
    'DELETE',
    routeOf(ENDPOINTS.DELETE_UPSELL_ITEM),
    signedIn((req, account) => {
      const cartId = text(req.params.ID);
      if (!ownCart(account, cartId)) return errorReply(404, 'Cart not found', 'NotFound');
      // An id that is not in the cart changes nothing and is still answered as removed, so a
      // repeated delete does no harm.
      own.upsell.set(
        cartId,
        itemsOf(cartId).filter((item) => item.id !== req.params.ITEM_ID),
      );
      return { body: { removed: req.params.ITEM_ID } };
    }),
  );
  router.add(
    'DELETE',
    routeOf(ENDPOINTS.DELETE_ALL_UPSELL_ITEMS),
    signedIn((req, account) => {
      const cartId = text(req.params.ID);
      if (!ownCart(account, cartId)) return errorReply(404, 'Cart not found', 'NotFound');
      own.upsell.set(cartId, []);
      return { body: { removed: true } };
    }),
  );
}
