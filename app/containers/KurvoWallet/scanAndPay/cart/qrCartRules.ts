import { recordOf, textOf, type AnyRecord } from '../../records';

/** A number from a number or numeric text; null for anything else. */
export const amountOf = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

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
