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

// Read with every text key standing for itself, the card's status text is the key of the status the card
// shows: the same whatever texts the wallet configures, and whenever they arrive.
const KEYS_AS_TEXTS: StaticText = new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? key : undefined) });

const factsOf = (transaction: WalletTransactionRecord) => ({
  status: transaction.claimDetails?.status,
  qrPayment: transaction.claimDetails?.qrPayment,
  isDocumentRequired: transaction.claimDetails?.isDocumentRequired,
});

const statusKeyOf = (transaction: WalletTransactionRecord) =>
  getClaimStatusText(KEYS_AS_TEXTS, factsOf(transaction)).text;

// Statuses the cards show under one text are one value, whose id names all their keys.
const KEY_JOIN = '+';
const statusKeysOf = (valueId: string) => valueId.split(KEY_JOIN);

const selectedIdsOf = (category: TransactionFilterCategory) =>
  category.values
    .filter((value) => value.isSelected)
    .flatMap((value) => (category.key === CLAIM_STATUS ? statusKeysOf(value.id) : [value.id]));

/**
 * The filter data the transactions offer: their claim statuses, one value for each status text the cards
 * show with these texts, and their kinds. Ticks already set stay set where their status or kind is still
 * offered, whatever the texts were then.
 */
export function filterDataOf(
  transactions: WalletTransactionRecord[],
  staticText: StaticText | undefined,
  previous: TransactionFilterCategory[] = [],
): TransactionFilterCategory[] {
  const wasSelected = new Set(
    previous.flatMap((category) => selectedIdsOf(category).map((id) => `${category.key}/${id}`)),
  );
  const statuses = new Map<string, string[]>();
  const kinds = new Set<KindId>();
  for (const transaction of transactions) {
    kinds.add(kindOf(transaction));
    if (!transaction.claimDetails) continue;
    const label = getClaimStatusText(staticText, factsOf(transaction)).text;
    const keys = statuses.get(label) ?? [];
    const key = statusKeyOf(transaction);
    if (!keys.includes(key)) statuses.set(label, [...keys, key]);
  }
  const selected = (key: string, ids: string[]) => ids.some((id) => wasSelected.has(`${key}/${id}`));
  return [
    {
      key: CLAIM_STATUS,
      displayName: 'Claim Status',
      values: [...statuses].map(([label, keys]) => ({
        id: keys.join(KEY_JOIN),
        label,
        isSelected: selected(CLAIM_STATUS, keys),
      })),
    },
    {
      key: CLAIM_KIND,
      displayName: 'Payment',
      values: (['cashless', 'qr', 'none'] as KindId[])
        .filter((id) => kinds.has(id))
        .map((id) => ({ id, label: KIND_LABELS[id], isSelected: selected(CLAIM_KIND, [id]) })),
    },
  ].filter((category) => category.values.length > 0);
}

/** The transactions that every category with a ticked value lets through. */
export function narrowTransactions(
  transactions: WalletTransactionRecord[],
  filters: TransactionFilterCategory[] | null | undefined,
): WalletTransactionRecord[] {
  const active = (Array.isArray(filters) ? filters : []).filter((category) =>
    category.values.some((value) => value.isSelected),
  );
  if (active.length === 0) return transactions;
  return transactions.filter((transaction) =>
    active.every((category) => {
      const ids = new Set(selectedIdsOf(category));
      if (category.key === CLAIM_STATUS) return Boolean(transaction.claimDetails) && ids.has(statusKeyOf(transaction));
      if (category.key === CLAIM_KIND) return ids.has(kindOf(transaction));
      return true;
    }),
  );
}
