/*
 * Turns a finished payment into either the bare success word or a record with the ids that go with
 * it. One function chooses by flow and invoice, the other by whether a consultation was submitted.
 */
import { recordOf } from 'app/components/WebContainer';
import type { InvoiceRecord, PaymentSummary } from '../types';

export type SuccessMessage = 'PAYMENT_SUCCESS' | Record<string, unknown>;

const SKINCARE_ORDERS = new Set(['D2C', 'B2C', 'B2C+D2C']);

/** The success message for the flow and the invoice paid. */
export function getPaymentSuccessMsg(summary: PaymentSummary, invoice: InvoiceRecord | null): SuccessMessage {
  const order = recordOf(invoice?.order);
  // Must precede the order test, or a vaccine payment with a D2C drug order would return the order
  // record.
  if (summary.flow === 'COVID-VACCINE') return { type: 'PAYMENT_SUCCESS' };
  if (order.type === 'Drug' && invoice?.order_id && SKINCARE_ORDERS.has(String(order.category))) {
    return { orderId: invoice.order_id, event: 'PAYMENT_SUCCESS' };
  }
  if (summary.flow === 'HA' || summary.flow === 'Lab-Test') {
    return {
      orderId: invoice?.order_id ?? '',
      type: summary.isHASubtype === true ? 'Health-Assessment' : summary.orderType,
      event: 'PAYMENT_SUCCESS',
    };
  }
  return 'PAYMENT_SUCCESS';
}

/** The message after a paid consultation was submitted. */
export function consultationMessage(summary: PaymentSummary, submitted: unknown): SuccessMessage {
  // A falsy submission yields the bare word, so no case id is passed on.
  if (!submitted || summary.isFlexiPay === true) return 'PAYMENT_SUCCESS';
  return {
    isFlexiPay: summary.isFlexiPay,
    caseId: summary.caseId,
    chatRoomId: summary.chatRoomId ?? '',
    event: 'PAYMENT_SUCCESS',
  };
}
