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
