import { readWrittenAmount } from 'app/commonlib/utils/amounts';
import { recordOf, textOf } from '../../records';

/** Rupees as a payment code names them: ISO 4217's number or letters; a code naming none asks for rupees. */
const RUPEES: readonly string[] = ['', '356', 'INR'];

export const foreignCurrencyText = (currency: string) =>
  `This QR code asks for payment in another currency (${currency}). Only payments in rupees can be made from your corporate wallet.`;
export const finerThanPaiseText = (amount: string) =>
  `The amount on this QR code, ${amount}, has more than two decimal places, so it cannot be paid as it is. Ask the provider for a new code.`;
export const unreadableAmountText = (amount: string) =>
  `The amount on this QR code, ${amount}, is not written as a plain number of rupees, so the app cannot be sure what it asks for. Ask the provider for a new code.`;
export const zeroAmountText =
  'This QR code asks for ₹0, which cannot be paid. Ask the provider for a new code, or one without an amount.';
export const tooLargeAmountText = (amount: string) =>
  `The amount on this QR code, ${amount}, is larger than any payment that can be made from your corporate wallet.`;

/**
 * What a scanned code asks to be paid: an exact amount in paise, no amount (the user types one), or a
 * refusal in the words the user sees.
 */
export type CodeAmount = { kind: 'asked'; paise: number } | { kind: 'open' } | { kind: 'refused'; reason: string };

/**
 * An amount as a code writes it, read by the rule of every amount the app shows or pays (`readWrittenAmount`);
 * anything but a plain positive amount in whole paise is refused.
 */
export function writtenAmountOf(written: unknown): CodeAmount {
  if (written === null || written === undefined) return { kind: 'open' };
  // Blanks around a number do not change it; a code whose amount is empty names none.
  const text = (typeof written === 'number' ? String(written) : textOf(written)).trim();
  // A code writes its amount without a sign.
  const read = /^[+-]/.test(text) ? { kind: 'unreadable' as const } : readWrittenAmount(text);
  switch (read.kind) {
    case 'none':
      return { kind: 'open' };
    case 'paise':
      return read.paise === 0 ? { kind: 'refused', reason: zeroAmountText } : { kind: 'asked', paise: read.paise };
    case 'finerThanPaise':
      return { kind: 'refused', reason: finerThanPaiseText(text) };
    case 'tooLarge':
      return { kind: 'refused', reason: tooLargeAmountText(text) };
    default:
      return { kind: 'refused', reason: unreadableAmountText(text) };
  }
}

/** What a decoded payment code asks the wallet to pay; a payment without a code asks for no amount. */
export function codeAmountOf(decoded: unknown): CodeAmount {
  const record = recordOf(decoded);
  const currency = textOf(record.currency).trim();
  if (!RUPEES.includes(currency.toUpperCase())) return { kind: 'refused', reason: foreignCurrencyText(currency) };
  return writtenAmountOf(record.amount);
}

/**
 * What the pay step asks for: the scanned code's amount when the code came along, else the amount the step
 * was opened with, read by the same rules (0 or none asks for no amount).
 */
export function askedAmountOf(decoded: unknown, serviceAmount: unknown): CodeAmount {
  if (decoded !== undefined && decoded !== null) return codeAmountOf(decoded);
  return serviceAmount === 0 ? { kind: 'open' } : writtenAmountOf(serviceAmount);
}

/** Why a decoded payment code cannot be paid from the wallet, in the words the user sees; null when it can. */
export function codeRefusalOf(decoded: unknown): string | null {
  const asked = codeAmountOf(decoded);
  return asked.kind === 'refused' ? asked.reason : null;
}

/**
 * The amount the user typed, in rupees, read by the code's own rule (a plain positive amount in whole paise,
 * within what stays exact); null for anything else, so no typed amount is paid that a code could not ask for.
 */
export function typedAmountOf(typed: string): number | null {
  const read = writtenAmountOf(typed);
  return read.kind === 'asked' ? rupeesOf(read.paise) : null;
}

/** Rupees of an amount in paise, as the cart and the screens take them. */
export const rupeesOf = (paise: number) => paise / 100;
