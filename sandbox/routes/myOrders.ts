import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { currentOrders } from '../fixtures/myOrders';
import { orderList, orderTile, placedOnText, trackOrderActions } from '../fixtures/orderList';
import { orderCastOf } from '../fixtures/orderCast';
import type { HistoryEntry } from '../fixtures/orderHistory';
import { iso } from '../clock';
import type { Router } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { ordersOf, paidOrdersOf, standingDescriptionOf, standingTextOf } from './orderTracking';
import { accountOrderEntries } from './orderHistory';

type AnyRecord = Record<string, unknown>;

/** An order its payment made in this run, as the order lists show it. */
function paidRow(order: AnyRecord, account: SandboxAccount): AnyRecord {
  const orderId = String(order.order_id);
  const type = String(order.type);
  return {
    orderId,
    userId: account.userId,
    orderTitle: order.name,
    tileIcon: orderTile(type),
    statusText: standingTextOf(order),
    description: placedOnText(String(order.orderdate)),
    placedAt: order.orderdate,
    type,
    actions: trackOrderActions(orderId, account.userId, order.status === 'CANCELLED'),
  };
}

/** An order of the lists as My Orders' card shows it, with its page behind Track Order. */
function listRow(entry: HistoryEntry, account: SandboxAccount): AnyRecord {
  return {
    orderId: entry.id,
    userId: account.userId,
    orderTitle: entry.orderTitle,
    tileIcon: orderTile(entry.type),
    statusText: entry.statusText,
    description: placedOnText(entry.placedAt),
    placedAt: iso(entry.placedAt),
    type: entry.type,
    actions: trackOrderActions(entry.id, account.userId, entry.status === 'CANCELLED'),
  };
}

/**
 * The account's whole order list, newest first: the same orders as My Orders by order type, each as it
 * stands now; the older orders of the fixtures keep their own buttons.
 */
export function orderListOf(state: SandboxState, account: SandboxAccount): AnyRecord[] {
  const listed = new Map(orderList(account.userId, state.startedAt).map((row) => [String(row.orderId), row]));
  const paid = new Map(paidOrdersOf(state, account).map((order) => [String(order.order_id), order]));
  return accountOrderEntries(state, account).map((entry) => {
    const order = paid.get(entry.id);
    if (order) return paidRow(order, account);
    const row = listed.get(entry.id);
    // The entry reads its status from the order's record, as its page does.
    return row ? { ...row, statusText: entry.statusText } : listRow(entry, account);
  });
}

const personOf = (order: AnyRecord): string => {
  const context = order.contextData;
  const person = typeof context === 'object' && context !== null ? (context as AnyRecord).profileId : undefined;
  return typeof person === 'string' ? person : '';
};

const FINISHED = new Set(['CANCELLED', 'COMPLETED', 'DELIVERED']);

/**
 * The home page's current orders, each as it stands now: the orders paid in this run that are still under way,
 * then the story's, where an order cancelled since (from its page or the help desk) reads cancelled and is
 * left with its tracking alone.
 */
export function currentOrdersOf(state: SandboxState, account: SandboxAccount): AnyRecord[] {
  const orders = ordersOf(state, account);
  const holder = String(account.profiles[0]?.id ?? '');
  const paid = paidOrdersOf(state, account)
    .filter((order) => !FINISHED.has(String(order.status)))
    // An order is the person's it was booked for; one of no person is the holder's.
    .map((order) => ({ ...paidRow(order, account), status: order.status, profileId: personOf(order) || holder }));
  const told = hasFixtureStory(account)
    ? currentOrders(account.userId, holder, state.startedAt, orderCastOf(account))
    : [];
  const story = told.map((row) => {
    const orderId = String(row.orderId);
    const record = orders[orderId];
    if (!record) return row;
    // Each row says what its order's page says, also once the run moved the order on.
    const standing = {
      ...row,
      status: record.status,
      statusText: standingTextOf(record),
      description: standingDescriptionOf(record, row.description, state.clock.now(), holder),
    };
    // A paid order offers its payment no more.
    if (row.status === 'PAYMENT_PENDING' && record.status !== 'PAYMENT_PENDING' && record.status !== 'CANCELLED') {
      const actions = Array.isArray(row.actions) ? row.actions : [];
      return {
        ...standing,
        upsellDescription: undefined,
        actions: actions.filter((action: AnyRecord) => action.ActionUrl !== 'initiatePayment'),
      };
    }
    if (record.status !== 'CANCELLED') return standing;
    return { ...standing, upsellDescription: undefined, actions: trackOrderActions(orderId, account.userId, true) };
  });
  return [...paid, ...story];
}

/** The home page's list of the account's current orders. */
export const CURRENT_ORDERS_PATH = `${BASE_PATHS.OMS}/Orders/current`;

export function myOrdersRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    CURRENT_ORDERS_PATH,
    signedIn((_req, account) => ({ body: { data: currentOrdersOf(state, account) } })),
  );
}
