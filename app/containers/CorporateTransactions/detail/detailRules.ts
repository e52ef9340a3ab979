import type { ReimbursementRecord, WalletTransactionRecord } from '../records';
import { settlementAmountOf } from '../cards/claimStatus';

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
    if (DISPUTABLE.includes(status)) actions.push('cashlessDispute');
  }
  if (settlementAmountOf(claim) !== null) actions.push('payAndSettle');
  return actions;
}

export type ReimbursementDetailAction = 'dispute' | 'acceptAmount';

/** What a reimbursement's detail offers. */
export function reimbursementDetailActionsOf(claim: ReimbursementRecord): ReimbursementDetailAction[] {
  const status = claim.reimbursementStatus ?? '';
  const actions: ReimbursementDetailAction[] = [];
  if (['REJECTED', 'PARTIALLY_APPROVED', 'UNDER_QUERY'].includes(status) || claim.isDocumentRequired)
    actions.push('dispute');
  if (status === 'PARTIALLY_APPROVED') actions.push('acceptAmount');
  return actions;
}
