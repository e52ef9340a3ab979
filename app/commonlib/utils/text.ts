import { readWrittenAmount } from './amounts';

/** "Pharmacy" for "PHARMACY": a capital first letter, the rest in lower case. */
export function capitalizeText(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The amount with two decimals, read as a payment reads it (`readWrittenAmount`): nothing written shows as
 * "0.00"; a value that holds no exact amount ("0x1F4", "1e3", a part of a paisa) shows nothing rather than
 * another amount than is paid.
 */
export function fixDecimalToTwoPlaces(amount: unknown): string {
  const read = readWrittenAmount(amount);
  if (read.kind === 'none') return '0.00';
  if (read.kind !== 'paise') return '';
  const paise = Math.abs(read.paise);
  const sign = read.paise < 0 ? '-' : '';
  return `${sign}${Math.trunc(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/**
 * A price as the stores write it: whole rupees as they are ("₹30"), any other amount with both its paise
 * ("₹32.50", never "₹32.5"); a refund's sign before the symbol ("-₹30"). The amount is read as a payment
 * reads it (`readWrittenAmount`): nothing for a value that is no exact amount, a part of a paisa included,
 * so no price is shown that differs from what is paid.
 */
export function priceText(amount: unknown, symbol = '₹'): string {
  const read = readWrittenAmount(amount);
  if (read.kind !== 'paise') return '';
  const paise = Math.abs(read.paise);
  const rupees = Math.trunc(paise / 100);
  const rest = paise % 100;
  return `${read.paise < 0 ? '-' : ''}${symbol}${rupees}${rest === 0 ? '' : `.${String(rest).padStart(2, '0')}`}`;
}

const DAYS_A_MONTH = 365 / 12;

/**
 * A term as the programs' pages and lists word it: "12 months", "3 months", "7 days"; in months only when it
 * runs whole months (30 days each, or the calendar's 365 a year), so 28 or 45 days stay days.
 */
export function termText(days: number): string {
  const months = Math.round(days / DAYS_A_MONTH);
  const whole = months >= 1 && (days === months * 30 || Math.abs(days - months * DAYS_A_MONTH) <= 1);
  if (!whole) return `${days} ${days === 1 ? 'day' : 'days'}`;
  return `${months} ${months === 1 ? 'month' : 'months'}`;
}
