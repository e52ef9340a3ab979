import { recordOf, textOf } from '../../records';
import { amountOf } from './qrCartRules';

/** Rupees as a payment code names them: ISO 4217's number or letters; a code naming none asks for rupees. */
const RUPEES: readonly string[] = ['', '356', 'INR'];

export const foreignCurrencyText = (currency: string) =>
  `This QR code asks for payment in another currency (${currency}). Only payments in rupees can be made from your corporate wallet.`;

export const finerThanPaiseText = (amount: string) =>
  `The amount on this QR code, ${amount}, has more than two decimal places, so it cannot be paid as it is. Ask the provider for a new code.`;

/** Why a decoded payment code cannot be paid from the wallet, in the words the user sees; null when it can. */
export function codeRefusalOf(decoded: unknown): string | null {
  const record = recordOf(decoded);
  const currency = textOf(record.currency).trim();
  if (!RUPEES.includes(currency.toUpperCase())) return foreignCurrencyText(currency);
  const amount = textOf(record.amount).trim();
  // Paid rounded it would not be the amount the code asks for.
  if (/^\d*\.\d+$/.test(amount) && amountOf(amount) === null) return finerThanPaiseText(amount);
  return null;
}
