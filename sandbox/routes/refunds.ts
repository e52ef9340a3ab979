import { iso } from '../clock';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, invoiceMadeOrder } from './commerce';
import { CURRENCY } from './orderRules';

type Row = Record<string, unknown>;

/** A payment the gateway took and the back end then refused, on its way back to the payer. */
export interface RefundRecord {
  id: string;
  /** In rupees. */
  amount: number;
  currency: string;
  /** "INITIATED" until the gateway has returned it. */
  status: string;
  paymentOrderId: string;
  createdAt: string;
}

/** The text the order's price block gives the refund line. */
export const REFUND_LINE_TEXT = 'Payment made again, being returned';

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The refunds an invoice holds, as its replies carry them. */
export const refundsOf = (invoice: Row): RefundRecord[] =>
  Array.isArray(invoice.refunds) ? (invoice.refunds.filter(isRow) as unknown as RefundRecord[]) : [];

/**
 * The gateway gives back a payment the back end refused: the invoice it paid holds the refund, which its replies
 * and the order it became show, so the payer sees where the money went.
 */
export function recordRefund(state: SandboxState, invoice: Row, paymentOrderId: string, amount: number): void {
  const held = refundsOf(invoice);
  if (held.some((refund) => refund.paymentOrderId === paymentOrderId)) return;
  const refund: RefundRecord = {
    id: `refund-${paymentOrderId}`,
    amount,
    currency: CURRENCY,
    status: 'INITIATED',
    paymentOrderId,
    createdAt: iso(state.clock.now()),
  };
  invoice.refunds = [...held, refund];
}

/** The order an invoice's payment is for: its own, or the one its cart became through another invoice. */
function orderIdOf(state: SandboxState, account: SandboxAccount, invoice: Row): string | null {
  if (invoiceMadeOrder(invoice)) return String(invoice.order_id ?? invoice.id);
  const other = [...commerceOf(state).invoices.values()].find(
    (one) =>
      one.userId === account.userId &&
      one.cartId !== undefined &&
      one.cartId === invoice.cartId &&
      invoiceMadeOrder(one),
  );
  return other ? String(other.order_id ?? other.id) : null;
}

/** Each order's price block lists the refunds of the payments made for it, once each. */
export function withRefundLines(state: SandboxState, account: SandboxAccount, orders: Record<string, Row>): void {
  for (const invoice of commerceOf(state).invoices.values()) {
    if (invoice.userId !== account.userId) continue;
    const refunds = refundsOf(invoice);
    const id = refunds.length > 0 ? orderIdOf(state, account, invoice) : null;
    const order = id === null ? undefined : orders[id];
    if (!order) continue;
    const payment = Array.isArray(order.payment) ? (order.payment as Row[]) : [];
    const missing = refunds.filter((refund) => !payment.some((line) => line.refundId === refund.id));
    if (missing.length === 0) continue;
    order.payment = [
      ...payment,
      ...missing.map((refund) => ({
        type: 'refunded',
        text: REFUND_LINE_TEXT,
        value: refund.amount,
        refundId: refund.id,
      })),
    ];
  }
}
