import { recordOf } from 'app/components/WebContainer';

/** Where a payment page's success leads. */
export type PageSuccessRoute =
  | { kind: 'consultation' }
  | { kind: 'appointment'; caseId: unknown; source: string }
  | { kind: 'order'; orderId: unknown }
  | { kind: 'finish'; refreshWallet: boolean };

/** The success routing of the payment page, for the word or record it sent. */
export function pageSuccessRoute(message: string | Record<string, unknown>, routeFlow: unknown): PageSuccessRoute {
  const record = recordOf(message);
  const flexi = Boolean(record.isFlexiPay);
  if (!flexi && record.caseId && record.chatRoomId) return { kind: 'consultation' };
  if (!flexi && record.flow === 'APPOINTMENT' && record.caseId) {
    return { kind: 'appointment', caseId: record.caseId, source: String(record.source ?? 'paymentPage') };
  }
  const orderId = record.orderId ?? recordOf(record.payload).orderId;
  if (orderId) return { kind: 'order', orderId };
  return { kind: 'finish', refreshWallet: routeFlow !== 'SETTLEMENT' };
}

/** A route of the stack as the reset after a paid order keeps it. */
export interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

// The lists a pending order is opened from and paid on its own page.
const ORDER_LISTS: ReadonlySet<string> = new Set(['myOrders', 'orderHistory']);

/**
 * The stack once an order is paid: home, then the order's page opened as after a payment, whose back leads
 * home, so that no paid page or checkout step is left to go back to. An order paid from its own page, opened
 * from an order list, has none under it: its page opens afresh as the list opened it, and back leads to the list.
 */
export function paidOrderStack(below: readonly StackRoute[], orderId: unknown, source: unknown): StackRoute[] {
  const own = below[below.length - 1];
  const list = below[below.length - 2];
  const ownParams = (own?.params ?? {}) as { id?: unknown };
  if (own?.name === 'orderPage' && list && ORDER_LISTS.has(list.name) && String(ownParams.id) === String(orderId)) {
    return [...below.slice(0, -1), { name: 'orderPage', params: { ...ownParams } }];
  }
  return [
    { name: 'dashboard' },
    { name: 'orderPage', params: { id: orderId, shouldOpenUpsellPopup: true, fromPath: 'PaymentWebView', source } },
  ];
}
