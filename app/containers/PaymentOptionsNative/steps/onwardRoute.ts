/*
 * Decides which page follows a confirmed payment and builds the parameters for two of the wallet
 * pages. onwardRoute only returns a tagged row with the ids it needs; navigating is left to the
 * caller. Its checks run from top to bottom and the first match wins, so their order is part of
 * the rule.
 */
import { recordOf } from 'app/components/WebContainer';
import type { PaymentSummary } from '../types';
import type { SuccessMessage } from './successMessage';

/** Where a confirmed payment leads, by the table of rows. */
export type OnwardRoute =
  | { row: 'inPerson' }
  | { row: 'A'; caseId: unknown; chatRoomId: unknown }
  | { row: 'B1a'; toSummary: boolean }
  | { row: 'B1b' }
  | { row: 'B2' }
  | { row: 'B3' }
  | { row: 'C'; orderId: unknown }
  | { row: 'D'; orderId: unknown };

export function onwardRoute(
  message: SuccessMessage,
  claimId: unknown,
  routeFlow: unknown,
  summary: PaymentSummary,
): OnwardRoute {
  if (routeFlow === 'IN-PERSON-CONSULT') return { row: 'inPerson' };
  const record = recordOf(message);
  // Both ids are needed. A flexi-pay message skips this row even with both, and goes on to the
  // order checks.
  if (!record.isFlexiPay && record.caseId && record.chatRoomId) {
    return { row: 'A', caseId: record.caseId, chatRoomId: record.chatRoomId };
  }
  // Without an order the flow decides. A 'Qr' payment with a claim id and isNonNetwork unset gives
  // B1a with toSummary true.
  if (!record.orderId) {
    if (summary.flow === 'Qr')
      return summary.isNonNetwork === true ? { row: 'B1b' } : { row: 'B1a', toSummary: Boolean(claimId) };
    if (summary.flow === 'SETTLEMENT') return { row: 'B2' };
    return { row: 'B3' };
  }
  // Reached only with an order id, so the dental flag has no effect on payments without one.
  if (summary.isDentalTreatment === true) return { row: 'C', orderId: record.orderId };
  return { row: 'D', orderId: record.orderId };
}

/** The wallet result pages' parameters. */
export function qrSummaryParams(invoiceId: unknown, claimId: unknown, summary: PaymentSummary) {
  return {
    invoiceId,
    claimId,
    qrData: summary.qrData ?? {},
    showSuccessUi: false,
    currentWalletId: summary.currentWalletId,
    profileId: summary.profileId,
    serviceType: summary.serviceType,
  };
}

export function qrInProgressParams(invoiceId: unknown, claimId: unknown, summary: PaymentSummary) {
  // Fallbacks fill most gaps for the page. An unknown wallet state counts as blocked, and an
  // unknown balance as 0.
  return {
    payAmount: summary.payAmount ?? '',
    providerName: recordOf(summary.qrData).providerName ?? '',
    transactionId: invoiceId ?? '',
    entityId: summary.orderId ?? '',
    invoiceId: invoiceId ?? '',
    claimId: claimId || '',
    qrData: summary.qrData ?? {},
    currentWalletId: summary.currentWalletId,
    profileId: summary.profileId,
    serviceType: summary.serviceType,
    processCartData: {},
    isWalletBlocked: summary.isWalletBlocked ?? true,
    normalizedWalletAvailableAmount: summary.normalizedWalletAvailableAmount ?? 0,
  };
}
