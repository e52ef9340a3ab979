import { recordOf, textOf, type AnyRecord } from '../../records';

/** What the amount field keeps of a typed text: digits with one point and at most two decimals. */
export function amountEntry(text: string): string {
  const [whole = '', ...rest] = text.replace(/[^0-9.]/g, '').split('.');
  return rest.length ? `${whole}.${rest.join('').slice(0, 2)}` : whole;
}

export interface WalletCheck {
  available: number;
  currentWalletId: string;
  status: string;
}

/** What the corporate wallet can pay for the chosen service; null for an inactive wallet. */
export function walletCheckOf(balance: unknown, serviceType: string | undefined): WalletCheck | null {
  const entries = recordOf(recordOf(balance).walletInfo).balance;
  const entry = (Array.isArray(entries) ? entries : [])
    .map(recordOf)
    .find((one) => one.kurvoCurrencyName === 'CORPORATE_COIN');
  if (!entry || entry.isActive !== true || recordOf(entry.walletConfiguration).status !== 'ACTIVE') return null;
  const bucket = serviceType ? recordOf(recordOf(entry.bucketLevelBalance)[serviceType]).QR : undefined;
  const available =
    typeof bucket === 'number' ? bucket : typeof entry.balanceAvailable === 'number' ? entry.balanceAvailable : 0;
  return { available, currentWalletId: textOf(entry.id), status: textOf(entry.status) };
}

/** The invoice shows the wallet paid it all. */
export const paidByWallet = (invoice: AnyRecord) =>
  Boolean(invoice.walletDebitTransactionId) && invoice.totalvalue === 0 && invoice.invoicestatus === 'PAID';

/** An amount is left for a gateway. */
export const leftForGateway = (invoice: AnyRecord) => invoice.totalvalue !== 0 && invoice.invoicestatus !== 'PAID';
