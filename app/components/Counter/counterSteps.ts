/** The two kinds of tap a counter reports: the first add, and "-" or "+". */
export const events = Object.freeze({
  emitButtonClickEvent: 'emitButtonClickEvent',
  emitPillClickedEvent: 'emitPillClickedEvent',
} as const);

export type CounterTapKind = (typeof events)[keyof typeof events];

export interface CounterLimits {
  initalValue: number;
  maxAllowedQuantity: number;
  noMaxLimitCrietaria: boolean;
}

/** The quantity a "-" asks for: down by one above the minimum, else none at all. */
export function quantityAfterMinus(count: number, { initalValue }: CounterLimits): number {
  if (count <= 0) return 0;
  return count > initalValue ? count - 1 : 0;
}

/** The quantity a "+" asks for: the minimum from nothing, else up by one within the maximum. */
export function quantityAfterPlus(count: number, limits: CounterLimits): number {
  const { initalValue, maxAllowedQuantity, noMaxLimitCrietaria } = limits;
  if (count < 1 && initalValue > 1) return initalValue;
  if (noMaxLimitCrietaria) return count + 1;
  // A count above the maximum (the server's quantity) is brought down to it.
  return count < maxAllowedQuantity ? count + 1 : maxAllowedQuantity;
}

export const atMaximum = (count: number, limits: CounterLimits) =>
  !limits.noMaxLimitCrietaria && count === limits.maxAllowedQuantity;

export const buttonNameOf = (kind: CounterTapKind, fallback: 'AddQty' | 'RemoveQty') =>
  kind === events.emitButtonClickEvent ? 'AddToCartBtn' : fallback;

/** The pack line: the pack's count times the quantity, then its unit ("10 tablets" × 2 → "20 tablets"). */
export function packLine(quantityPerPack: string, count: number): string {
  const [amount = '', ...unit] = quantityPerPack.trim().split(/\s+/);
  const perPack = Number(amount);
  if (quantityPerPack.trim() === '' || !Number.isFinite(perPack)) return '';
  return [String(perPack * count), ...unit].join(' ');
}
