import type { ClaimDetails, ReimbursementRecord, WalletTransactionRecord } from '../records';
import { asksForInvoice, checkInvoiceDataAvailability } from './invoiceRules';
import { settlementAmountOf } from '../cards/claimStatus';
import { DOCUMENT_LIMITS, allowedDocumentsOf } from '../disputes/disputeRules';

export type TransactionDetailAction =
  | 'uploadInvoice'
  | 'cashlessDispute'
  | 'uploadQrDocs'
  | 'qrDispute'
  | 'payAndSettle';

const DISPUTABLE = ['REJECTED', 'PARTIALLY_APPROVED'];
const QR_UPLOADS = ['CREATED', 'UNDER_QUERY'];
const hasInvoices = (claim: ClaimDetails) => checkInvoiceDataAvailability(claim.invoices);

/** Whether the detail offers the upload of a claim's documents. */
export const offersUpload = (actions: readonly TransactionDetailAction[]) =>
  actions.includes('uploadInvoice') || actions.includes('uploadQrDocs');

/** What a transaction's detail offers for its claim. */
export function transactionDetailActionsOf(transaction: WalletTransactionRecord): TransactionDetailAction[] {
  const claim = transaction.claimDetails;
  if (!claim || claim.type === 'REIMBURSEMENT') return [];
  const actions: TransactionDetailAction[] = [];
  const status = claim.status ?? '';
  if (claim.qrPayment) {
    // Its bills go up on the scan-and-pay upload screen: first ones, or those the reviewer asked for.
    if (QR_UPLOADS.includes(status)) actions.push('uploadQrDocs');
    if (DISPUTABLE.includes(status)) actions.push('qrDispute');
  } else {
    // The invoice of a claim that waits for it goes up on the partner's page, where there is one.
    const waiting = status === 'PENDING' || asksForInvoice({ claimStatus: status, hasInvoices: hasInvoices(claim) });
    if (waiting && claim.payerInvoiceUploadLink) actions.push('uploadInvoice');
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
