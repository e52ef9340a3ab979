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
