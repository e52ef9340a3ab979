import { API_SAUCE } from 'app/commonlib/api';

/** An invoice as the back end sends it in the list and as a detail. */
export interface InvoiceEntry {
  invoice_id?: string;
  paymentOrder?: { id?: string | number } | null;
  invoiceUrl?: string;
  name?: string;
  orderId?: string;
  invoicestatus?: string;
  description?: string;
  amount?: number;
  payableAmount?: number;
  totalvalue?: number;
  currencySymbol?: string;
  createdAt?: string;
  paidAt?: string;
  [field: string]: unknown;
}

/** The last payment outcome the store holds. */
export interface PaymentOutcome {
  paymentOrderId?: string | number;
  status?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list reply; null while none has arrived. */
export const listOf = (reply: unknown): InvoiceEntry[] | null =>
  Array.isArray(reply) ? (reply.filter(isRecord) as InvoiceEntry[]) : null;

/** The invoice of a detail reply; null while none has arrived. */
export const detailOf = (reply: unknown): InvoiceEntry | null => (isRecord(reply) ? (reply as InvoiceEntry) : null);

export const isPaid = (invoice: InvoiceEntry): boolean => invoice.invoicestatus === 'PAID';

export function amountText(invoice: InvoiceEntry): string {
  const amount = invoice.payableAmount ?? invoice.amount ?? invoice.totalvalue;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return `${invoice.currencySymbol ?? '₹'}${amount.toLocaleString('en-IN')}`;
}

/** Whether a payment outcome is for this invoice's payment order; a number and its text count as equal. */
export function isForInvoice(outcome: unknown, invoice: InvoiceEntry): boolean {
  const order = invoice.paymentOrder?.id;
  if (!isRecord(outcome) || order === undefined || order === null || order === '') return false;
  const paid = outcome.paymentOrderId;
  return (typeof paid === 'string' || typeof paid === 'number') && String(paid) === String(order);
}

/** How many triangles and dashes decorate a card across a window of this width. */
export function decorationCounts(windowWidth: number): { triangles: number; dashes: number } {
  const toInt = (value: number) => Math.round(value);
  return { triangles: Math.max(0, toInt((windowWidth - 10) / 10)), dashes: Math.max(0, toInt((windowWidth - 10) / 8)) };
}

/** The document viewer's parameters for an invoice's PDF. */
export function invoicePdfParams(invoice: InvoiceEntry, toolbarTitle = 'Back') {
  return {
    isPrescription: false,
    fileURL: `${API_SAUCE.BASE_IP}${invoice.invoiceUrl ?? ''}`,
    fileBaseCode: true,
    fileName: 'invoice',
    section: invoice.name,
    toolbarTitle,
  };
}
