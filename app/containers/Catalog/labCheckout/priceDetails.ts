import { priceText } from 'app/commonlib/utils/text';
import type { LabPartnerRecord } from './labSlot';

export interface PriceDetailLine {
  name: string;
  price: string;
}

const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What a lab charges for the cart, test by test, and in all: lines without a name or a price are left out. */
export function priceDetailsOf(lab: LabPartnerRecord): { lines: PriceDetailLine[]; total: string | null } {
  const cart = (lab.cart ?? {}) as { items?: unknown; totalCartValue?: unknown; currencySymbol?: unknown };
  const symbol = typeof cart.currencySymbol === 'string' ? cart.currencySymbol : '₹';
  const lines = (Array.isArray(cart.items) ? cart.items : []).flatMap((item: unknown) => {
    const { name, price } = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const value = amount(price);
    return typeof name === 'string' && name && value !== undefined ? [{ name, price: priceText(value, symbol) }] : [];
  });
  const total = amount(cart.totalCartValue);
  return { lines, total: total === undefined ? null : priceText(total, symbol) };
}
