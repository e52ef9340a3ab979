import { writtenRupees } from 'app/commonlib/utils/amounts';

/** One corporate-wallet transaction, read from the server through `transactionsOf`. */
export interface WalletTransactionRecord {
  id: string;
  createdAt?: string;
  displayInfo?: string;
  transactionValue?: number;
  transactionType?: string;
  transactionContext?: { walletBalanceId?: string; orderType?: string };
  claimDetails?: ClaimDetails;
}

export interface ClaimDetails {
  id?: string;
  status?: string;
  type?: string;
  qrPayment?: boolean;
  isDocumentRequired?: boolean;
  payerInvoiceUploadLink?: string;
  rejectedAmount?: number;
  reason?: string;
  invoices?: InvoiceRecord[];
  /** Whom the wallet paid for: the profiles of the account the claim is theirs. */
  profileIds?: string[];
}

/** One reimbursement claim of the user. */
export interface ReimbursementRecord {
  id: string;
  createdAt?: string;
  displayInfo?: string;
  amount?: number;
  /** What the reviewer approved of the claimed amount, once reviewed. */
  approvedAmount?: number;
  reimbursementStatus?: string;
  isTPA?: boolean;
  tpaClaimStatus: string[];
  isDocumentRequired?: boolean;
  queriedDocuments: string[];
  reUploadDocsMessage?: string;
  invoices?: InvoiceRecord[];
}

/** A file attached to a claim. */
export interface InvoiceRecord {
  url: string;
  type?: string;
  name?: string;
}

/** A document uploaded for a dispute, kept as the server returned it. */
export type ClaimDocumentRecord = Record<string, unknown> & { url?: string; type?: string };

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// Amounts sometimes come as numeric text; they are read as every amount is read, anything else is no amount.
const amountOf = (value: unknown): number | undefined => writtenRupees(value) ?? undefined;
// A transaction's amounts come as numbers only; text there is a member of the wrong type.
const numberAmountOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? amountOf(value) : undefined;
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : undefined;

export const recordOf = (value: unknown): Row => (isRow(value) ? value : {});

export function invoicesOf(value: unknown): InvoiceRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRow).flatMap((entry) => {
    const url = text(entry.url);
    return url ? [{ url, type: text(entry.type), name: text(entry.name) }] : [];
  });
}

function claimOf(value: unknown): ClaimDetails | undefined {
  if (!isRow(value)) return undefined;
  return {
    id: idOf(value.id),
    status: text(value.status),
    type: text(value.type),
    qrPayment: flag(value.qrPayment),
    isDocumentRequired: flag(value.isDocumentRequired),
    payerInvoiceUploadLink: text(value.payerInvoiceUploadLink),
    rejectedAmount: numberAmountOf(value.rejectedAmount),
    reason: text(value.reason),
    invoices: invoicesOf(value.invoices),
    profileIds: texts(value.profileIds),
  };
}

/** The transactions of a reply's `transactions`; entries without an id are left out. */
export function transactionsOf(reply: unknown): WalletTransactionRecord[] | null {
  const list = recordOf(reply).transactions;
  if (!Array.isArray(list)) return null;
  return list.filter(isRow).flatMap((entry) => {
    const id = idOf(entry.id);
    if (!id) return [];
    const context = recordOf(entry.transactionContext);
    return [
      {
        id,
        createdAt: text(entry.createdAt),
        displayInfo: text(entry.displayInfo),
        transactionValue: numberAmountOf(entry.transactionValue),
        transactionType: text(entry.transactionType),
        transactionContext: { walletBalanceId: idOf(context.walletBalanceId), orderType: text(context.orderType) },
        claimDetails: claimOf(entry.claimDetails),
      },
    ];
  });
}

/** The reimbursements of a reply (a list); an empty list for anything else. */
export function reimbursementsOf(reply: unknown): ReimbursementRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isRow).flatMap((entry) => {
    const id = idOf(entry.id);
    if (!id) return [];
    const firstQuery = Array.isArray(entry.queryDetails) ? recordOf(entry.queryDetails[0]) : {};
    return [
      {
        id,
        createdAt: text(entry.createdAt),
        displayInfo: text(entry.displayInfo),
        amount: amountOf(entry.amount),
        approvedAmount: amountOf(entry.approvedAmount),
        reimbursementStatus: text(entry.reimbursementStatus),
        isTPA: flag(entry.isTPA),
        tpaClaimStatus: texts(entry.tpaClaimStatus),
        isDocumentRequired: flag(entry.isDocumentRequired),
        queriedDocuments: texts(firstQuery.queriedDocuments),
        reUploadDocsMessage: text(entry.reUploadDocsMessage),
        invoices: invoicesOf(entry.invoices),
      },
    ];
  });
}
