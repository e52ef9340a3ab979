import { recordOf, textOf } from '../../records';

/** Rupees as a payment code names them: ISO 4217's number or letters; a code naming none asks for rupees. */
const RUPEES: readonly string[] = ['', '356', 'INR'];
/** Digits with at most one point, as both code formats write an amount; a point alone holds no amount. */
const PLAIN_AMOUNT = /^(\d*)(?:\.(\d*))?$/;
// Whole rupees up to this many digits stay exact as paise in a number; no code format writes more.
const MOST_WHOLE_DIGITS = 13;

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

/** An amount as a code writes it, read exactly; anything but a plain positive amount in whole paise is refused. */
export function writtenAmountOf(written: unknown): CodeAmount {
  if (written === null || written === undefined) return { kind: 'open' };
  const shown = typeof written === 'number' ? String(written) : textOf(written);
  // Blanks around a number do not change it; a code whose amount is empty names none.
  const text = shown.trim();
  if (text === '') return { kind: 'open' };
  const parts = PLAIN_AMOUNT.exec(text);
  if (!parts || !/\d/.test(text)) return { kind: 'refused', reason: unreadableAmountText(text) };
  const whole = (parts[1] ?? '').replace(/^0+/, '');
  const decimals = (parts[2] ?? '').replace(/0+$/, '');
  if (decimals.length > 2) return { kind: 'refused', reason: finerThanPaiseText(text) };
  if (whole.length > MOST_WHOLE_DIGITS) return { kind: 'refused', reason: tooLargeAmountText(text) };
  const paise = Number(whole || '0') * 100 + Number(decimals.padEnd(2, '0'));
  return paise === 0 ? { kind: 'refused', reason: zeroAmountText } : { kind: 'asked', paise };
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
