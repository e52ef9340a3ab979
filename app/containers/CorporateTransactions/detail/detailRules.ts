import type { ReimbursementRecord, WalletTransactionRecord } from '../records';
import { settlementAmountOf } from '../cards/claimStatus';
import { DOCUMENT_LIMITS, allowedDocumentsOf } from '../disputes/disputeRules';

export type TransactionDetailAction =
  | 'uploadInvoice'
  | 'cashlessDispute'
  | 'uploadQrDocs'
  | 'qrDispute'
  | 'payAndSettle';

const DISPUTABLE = ['REJECTED', 'PARTIALLY_APPROVED'];

/** What a transaction's detail offers for its claim. */
export function transactionDetailActionsOf(transaction: WalletTransactionRecord): TransactionDetailAction[] {
  const claim = transaction.claimDetails;
  if (!claim || claim.type === 'REIMBURSEMENT') return [];
  const actions: TransactionDetailAction[] = [];
  const status = claim.status ?? '';
  if (claim.qrPayment) {
    if (status === 'CREATED') actions.push('uploadQrDocs');
    if (DISPUTABLE.includes(status)) actions.push('qrDispute');
  } else {
    if (status === 'PENDING' && claim.payerInvoiceUploadLink) actions.push('uploadInvoice');
    // A cashless claim is reopened with a new invoice on the partner's page; without that page it cannot be sent.
    if (DISPUTABLE.includes(status) && claim.payerInvoiceUploadLink) actions.push('cashlessDispute');
  }
  if (settlementAmountOf(claim) !== null) actions.push('payAndSettle');
  return actions;
}

export type ReimbursementDetailAction = 'dispute' | 'acceptAmount';

/** What a reimbursement's detail offers. */
export function reimbursementDetailActionsOf(claim: ReimbursementRecord): ReimbursementDetailAction[] {
  const status = claim.reimbursementStatus ?? '';
  const actions: ReimbursementDetailAction[] = [];
  const disputable = ['REJECTED', 'PARTIALLY_APPROVED', 'UNDER_QUERY'].includes(status) || claim.isDocumentRequired;
  // A dispute is sent with at least one document: a claim that takes none cannot be disputed.
  if (disputable && allowedDocumentsOf(claim, DOCUMENT_LIMITS) > 0) actions.push('dispute');
  if (status === 'PARTIALLY_APPROVED') actions.push('acceptAmount');
  return actions;
}
