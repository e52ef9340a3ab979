/** "Pharmacy" for "PHARMACY": a capital first letter, the rest in lower case. */
export function capitalizeText(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The amount with two decimals; an amount that is not a number shows as "0.00". */
export function fixDecimalToTwoPlaces(amount: unknown): string {
  const n = Number(amount);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/**
 * A price as the stores write it: whole rupees as they are ("₹30"), any other amount with both its paise
 * ("₹32.50", never "₹32.5"); nothing for a value that is no amount.
 */
export function priceText(amount: unknown, symbol = '₹'): string {
  const n = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  return `${symbol}${Number.isInteger(n) ? n : n.toFixed(2)}`;
}

/** A term as the programs' pages and lists word it: "12 months", "3 months", "7 days". */
export function termText(days: number): string {
  const months = Math.round(days / 30);
  if (days < 28 || months < 1) return `${days} ${days === 1 ? 'day' : 'days'}`;
  return `${months} ${months === 1 ? 'month' : 'months'}`;
}
