import { listOf, textOf } from '../state/orderRules';
import { moneyText } from './headerRules';

/** A service charge's label: its display text, else its type, with only the first letter upper case. */
export function chargeLabel(entry: unknown): string {
  const record = (entry ?? {}) as { meta?: { displayText?: unknown }; type?: unknown };
  const text = textOf(record.meta?.displayText) || textOf(record.type);
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** "₹" and the amount with two decimals; empty for no number. */
export const rupees = (value: unknown): string => {
  const amount = Number(value);
  return value === null || value === undefined || !Number.isFinite(amount) ? '' : `₹${amount.toFixed(2)}`;
};

/** A tag's chip text: its first 12 characters, and "..." when it is longer. */
export const tagChip = (tag: unknown): string => {
  const text = textOf(tag);
  return text.length > 12 ? `${text.slice(0, 12)}...` : text;
};

/** The pieces of a line's text around each "{REPLACE}", each with the replacement of the same index. */
export function textPieces(text: unknown, replaceValues: unknown, highlight: boolean) {
  const parts = textOf(text).split('{REPLACE}');
  const values = listOf(replaceValues).map(textOf);
  return parts.map((piece, index) => ({
    piece,
    value: highlight && index < parts.length - 1 ? (values[index] ?? '') : '',
  }));
}

export interface WalletOverride {
  flag: boolean;
  amount: number;
  label: string;
}

/** A price line's value text; a wallet-debit line may show the header's wallet amount instead. */
export function lineValueText(line: { type?: unknown; value?: unknown }, wallet?: WalletOverride | null): string {
  if (line.type === 'walletDebit' && wallet?.flag && wallet.amount !== 0)
    return `-₹${Math.abs(wallet.amount).toFixed(2)}`;
  return moneyText(line.value);
}
