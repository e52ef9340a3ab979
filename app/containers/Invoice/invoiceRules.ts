import { API_SAUCE } from 'app/commonlib/api';

/** A payment of the invoice that the back end refused after the gateway took it, on its way back. */
export interface InvoiceRefund {
  amount: number;
  /** The gateway has given it back. */
  returned: boolean;
}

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
  refunds?: InvoiceRefund[];
  [field: string]: unknown;
}

/** The last payment outcome the store holds. */
export interface PaymentOutcome {
  paymentOrderId?: string | number;
  status?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const idOf = (value: unknown): string | number | undefined => numberOf(value) ?? textOf(value);
const idText = (value: unknown): string | undefined => textOf(value) ?? numberOf(value)?.toString();

// Statuses of a refund the gateway has finished; any other is still on its way.
const RETURNED = new Set(['REFUNDED', 'PROCESSED']);

function refundsOf(value: unknown): InvoiceRefund[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((refund) => {
    const amount = numberOf(refund.amount);
    return amount === undefined || amount <= 0 ? [] : [{ amount, returned: RETURNED.has(String(refund.status)) }];
  });
}

/** An invoice as the screens draw it: a member of another type is left out, never drawn as it came. */
function invoiceOf(entry: Record<string, unknown>): InvoiceEntry {
  const order = entry.paymentOrder;
  return {
    ...entry,
    invoice_id: idText(entry.invoice_id),
    paymentOrder: isRecord(order) ? { ...order, id: idOf(order.id) } : null,
    invoiceUrl: textOf(entry.invoiceUrl),
    name: textOf(entry.name),
    orderId: idText(entry.orderId),
    invoicestatus: textOf(entry.invoicestatus),
    description: textOf(entry.description),
    amount: numberOf(entry.amount),
    payableAmount: numberOf(entry.payableAmount),
    totalvalue: numberOf(entry.totalvalue),
    currencySymbol: textOf(entry.currencySymbol),
    createdAt: textOf(entry.createdAt),
    paidAt: textOf(entry.paidAt),
    refunds: refundsOf(entry.refunds),
  };
}

/** The rows of a list reply; null while none has arrived. */
export const listOf = (reply: unknown): InvoiceEntry[] | null =>
  Array.isArray(reply) ? reply.filter(isRecord).map(invoiceOf) : null;

/** The invoice of a detail reply; null while none has arrived. */
export const detailOf = (reply: unknown): InvoiceEntry | null => (isRecord(reply) ? invoiceOf(reply) : null);

export const isPaid = (invoice: InvoiceEntry): boolean => invoice.invoicestatus === 'PAID';

export function amountText(invoice: InvoiceEntry): string {
  const amount = invoice.payableAmount ?? invoice.amount ?? invoice.totalvalue;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return `${invoice.currencySymbol ?? '₹'}${amount.toLocaleString('en-IN')}`;
}

/** How a refund of the invoice is told: its amount, and whether it is back yet. */
export function refundText(invoice: InvoiceEntry, refund: InvoiceRefund): string {
  const amount = `${invoice.currencySymbol ?? '₹'}${refund.amount.toLocaleString('en-IN')}`;
  return refund.returned ? `${amount} returned` : `${amount} being returned`;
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
