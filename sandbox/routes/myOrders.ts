import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { currentOrders } from '../fixtures/myOrders';
import { orderList, orderTile, placedOnText, trackOrderActions } from '../fixtures/orderList';
import type { Router } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { paidOrdersOf, paidOrderStatusText } from './orderTracking';

type AnyRecord = Record<string, unknown>;

/**
 * The account's whole order list, newest first: the orders its payments made in this run, each as it
 * stands now, then the older orders of the fixtures.
 */
export function orderListOf(state: SandboxState, account: SandboxAccount): AnyRecord[] {
  const paid = paidOrdersOf(state, account).map((order) => {
    const orderId = String(order.order_id);
    const type = String(order.type);
    return {
      orderId,
      userId: account.userId,
      orderTitle: order.name,
      tileIcon: orderTile(type),
      statusText: paidOrderStatusText(order),
      description: placedOnText(String(order.orderdate)),
      placedAt: order.orderdate,
      type,
      actions: trackOrderActions(orderId, account.userId, order.status === 'CANCELLED'),
    };
  });
  return [...paid, ...orderList(account.userId, state.startedAt)];
}

/** The home page's list of the account's current orders. */
export const CURRENT_ORDERS_PATH = `${BASE_PATHS.OMS}/Orders/current`;

export function myOrdersRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    CURRENT_ORDERS_PATH,
    signedIn((_req, account) => ({
      body: { data: currentOrders(account.userId, String(account.profiles[0]?.id ?? ''), state.startedAt) },
    })),
  );
}
