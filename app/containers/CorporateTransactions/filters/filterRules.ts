import type { WalletTransactionRecord } from '../records';
import { getClaimStatusText } from '../cards/claimStatus';
import type { StaticText } from '../texts';

export interface TransactionFilterValue {
  id: string;
  label: string;
  isSelected: boolean;
}

export interface TransactionFilterCategory {
  key: string;
  displayName: string;
  icon?: string;
  values: TransactionFilterValue[];
}

const copyOf = (filters: TransactionFilterCategory[]): TransactionFilterCategory[] =>
  filters.map((category) => ({ ...category, values: category.values.map((value) => ({ ...value })) }));

/** The sheet's toggle: the value of that id in the category of that key changes its tick. */
export function toggleValue(
  filters: TransactionFilterCategory[],
  categoryKey: string,
  valueId: string,
): TransactionFilterCategory[] {
  const next = copyOf(filters);
  const value = next.find((category) => category.key === categoryKey)?.values.find((entry) => entry.id === valueId);
  if (value) value.isSelected = !value.isSelected;
  return next;
}

/** A removed pill unselects its value in every category that holds that id. */
export function unselectEverywhere(filters: TransactionFilterCategory[], valueId: string): TransactionFilterCategory[] {
  const next = copyOf(filters);
  for (const category of next)
    for (const value of category.values) if (value.id === valueId && value.isSelected) value.isSelected = false;
  return next;
}

export const selectedValuesOf = (filters: TransactionFilterCategory[] | null | undefined): TransactionFilterValue[] =>
  Array.isArray(filters) ? filters.flatMap((category) => category.values.filter((value) => value.isSelected)) : [];

const CLAIM_STATUS = 'claimStatus';
const CLAIM_KIND = 'claimKind';

type KindId = 'qr' | 'cashless' | 'none';

const kindOf = (transaction: WalletTransactionRecord): KindId =>
  !transaction.claimDetails ? 'none' : transaction.claimDetails.qrPayment ? 'qr' : 'cashless';

const KIND_LABELS: Record<KindId, string> = { qr: 'Scan and pay', cashless: 'Cashless', none: 'Without claim' };

/**
 * The filter data the transactions offer: their claim statuses (by the card's own status text) and their
 * kinds. Ticks already set stay set where the value is still offered.
 */
export function filterDataOf(
  transactions: WalletTransactionRecord[],
  staticText: StaticText | undefined,
  previous: TransactionFilterCategory[] = [],
): TransactionFilterCategory[] {
  const wasSelected = new Set(
    previous.flatMap((category) => category.values.filter((v) => v.isSelected).map((v) => `${category.key}/${v.id}`)),
  );
  const statuses = new Map<string, string>();
  const kinds = new Set<KindId>();
  for (const transaction of transactions) {
    kinds.add(kindOf(transaction));
    const claim = transaction.claimDetails;
    if (!claim) continue;
    const label = statusLabelOf(transaction, staticText);
    if (!statuses.has(label)) statuses.set(label, label);
  }
  const value = (key: string, id: string, label: string) => ({
    id,
    label,
    isSelected: wasSelected.has(`${key}/${id}`),
  });
  return [
    {
      key: CLAIM_STATUS,
      displayName: 'Claim Status',
      values: [...statuses.keys()].map((label) => value(CLAIM_STATUS, label, label)),
    },
    {
      key: CLAIM_KIND,
      displayName: 'Payment',
      values: (['cashless', 'qr', 'none'] as KindId[])
        .filter((id) => kinds.has(id))
        .map((id) => value(CLAIM_KIND, id, KIND_LABELS[id])),
    },
  ].filter((category) => category.values.length > 0);
}

const statusLabelOf = (transaction: WalletTransactionRecord, staticText: StaticText | undefined) =>
  getClaimStatusText(staticText, {
    status: transaction.claimDetails?.status,
    qrPayment: transaction.claimDetails?.qrPayment,
    isDocumentRequired: transaction.claimDetails?.isDocumentRequired,
  }).text;

/** The transactions that every category with a ticked value lets through. */
export function narrowTransactions(
  transactions: WalletTransactionRecord[],
  filters: TransactionFilterCategory[] | null | undefined,
  staticText: StaticText | undefined,
): WalletTransactionRecord[] {
  const active = (Array.isArray(filters) ? filters : []).filter((category) =>
    category.values.some((value) => value.isSelected),
  );
  if (active.length === 0) return transactions;
  return transactions.filter((transaction) =>
    active.every((category) => {
      const ids = new Set(category.values.filter((value) => value.isSelected).map((value) => value.id));
      if (category.key === CLAIM_STATUS)
        return Boolean(transaction.claimDetails) && ids.has(statusLabelOf(transaction, staticText));
      if (category.key === CLAIM_KIND) return ids.has(kindOf(transaction));
      return true;
    }),
  );
}
