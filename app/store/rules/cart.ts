import { writtenRupees } from 'app/commonlib/utils/amounts';
import type { CartItem, CartRecord } from '../models/cart';

/** The `source` of the carts the app creates. */
export const orderSource = Object.freeze({ orderSource: 'APP' });

/** Key of a medicine or store cart in the multi-cart slot: its type and category joined by "_". */
export const multiCartKey = (type: unknown, category: unknown): string => `${String(type)}_${String(category)}`;

export const cartLines = (cart: CartRecord | null | undefined): CartItem[] =>
  Array.isArray(cart?.items) ? cart.items : [];

/** An amount the server sent, read as every amount is read; anything else is no amount. */
const amountOf = writtenRupees;

/**
 * The cart's value before discounts (its lines at their list prices), from its summary when the
 * top-level value is missing or zero.
 */
export const cartValueOf = (cart: CartRecord | null | undefined): number =>
  amountOf(cart?.actualCartValue) || amountOf(cart?.cartSummary?.actualCartValue) || 0;

/** What a cart or a line costs the user, and its list price (MRP) when that is more. */
export interface CartAmounts {
  toPay: number;
  listPrice: number | null;
}

const amountsOf = (toPay: number | null, listPrice: number): CartAmounts => {
  const payable = toPay ?? listPrice;
  return { toPay: payable, listPrice: listPrice > payable ? listPrice : null };
};

/**
 * The cart's payable value, which the payment page charges, beside its value before discounts; a cart
 * that names no payable value is charged its value before discounts.
 */
export const cartAmountsOf = (cart: CartRecord | null | undefined): CartAmounts =>
  amountsOf(amountOf(cart?.totalCartValue) ?? amountOf(cart?.cartSummary?.totalCartValue), cartValueOf(cart));

/** A line's amounts for its quantity: its selling price to pay, its `actualPrice` as the list price. */
export function lineAmountsOf(line: CartItem): CartAmounts {
  const quantity = amountOf(line.quantity) ?? 1;
  const selling = amountOf(line.sellingPrice);
  return amountsOf(selling === null ? null : selling * quantity, (amountOf(line.actualPrice) ?? 0) * quantity);
}

/**
 * Lines with a quantity, one per key (the first kept), in cart order. A line without the key is one of its
 * own: medicines priced by the partner's drug id carry no asset id, and are still different medicines.
 */
export function uniqueLines(lines: CartItem[], key: keyof CartItem, withQuantity: boolean): CartItem[] {
  const seen = new Set<unknown>();
  return lines.filter((line) => {
    if (withQuantity && !line.quantity) return false;
    const value = line[key];
    if (value === undefined || value === null || value === '') return true;
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** The line of a catalogue item: by its id, or by name for an item without one. */
export const lineOfCatalogItem = (cart: CartRecord | null | undefined, item: { id?: unknown; name?: unknown }) =>
  cartLines(cart).find((line) => (item.id ? line.catalogItemId === item.id : line.name === item.name));

/** The line of a medicine search result: by asset id, else by the partner's drug id, else by name. */
export function lineOfMedicine(
  cart: CartRecord | null | undefined,
  product: { id?: unknown; name?: unknown; productAssetId?: unknown },
): CartItem | undefined {
  const lines = cartLines(cart);
  if (product.productAssetId) return lines.find((line) => line.assetId === product.productAssetId);
  return lines.find((line) =>
    product.id && line.externalDrugId ? line.externalDrugId === product.id : line.name === product.name,
  );
}
