import {
  cartAmountsOf,
  cartLines,
  multiCartKey,
  uniqueLines,
  type CartItem,
  type CartRecord,
  type MultiCartState,
} from 'app/store';
import { listPriceText, rupees } from './cartAmountTexts';

export interface FooterCartInput {
  type?: string;
  source?: string;
  postPdFlowActive?: boolean;
  PostPDCartData?: CartRecord | null;
}

export const isMedicineCart = (type: unknown) => type === 'Drug';

/** The cart the footer works on: the medicine cart of its key for "Drug", else the persistent cart. */
export function footerCartOf(input: FooterCartInput, persistent: CartRecord | null, multi: MultiCartState): CartRecord {
  if (isMedicineCart(input.type)) return (multi[multiCartKey(input.type, input.source)] as CartRecord) ?? {};
  return persistent ?? {};
}

/** The lines the cart line names: medicines with a quantity by asset, other items by catalogue item. */
export function footerLines(input: FooterCartInput, cart: CartRecord): CartItem[] {
  if (isMedicineCart(input.type)) return input.postPdFlowActive ? [] : uniqueLines(cartLines(cart), 'assetId', true);
  const shown = input.postPdFlowActive ? input.PostPDCartData : cart;
  return uniqueLines(cartLines(shown), 'catalogItemId', false);
}

export interface PriceBox {
  first: string;
  second?: string;
  /** The cart's list price, shown beside the amount to pay when it is more. */
  listPrice?: string;
}

/** The count-and-total box: medicines with the amount to pay and their list price, other carts with the count alone. */
export function priceBoxOf(input: FooterCartInput, cart: CartRecord, totalItemsCaption: string): PriceBox | null {
  const lines = cartLines(cart);
  if (lines.length === 0) return null;
  const counted = lines.filter((line) => line.quantity !== 0).length;
  const word = lines.length > 1 ? ' items' : ' item';
  if (isMedicineCart(input.type)) {
    const { toPay, listPrice } = cartAmountsOf(cart);
    if (!toPay) return null;
    return {
      first: `${counted}${word}`,
      second: rupees(toPay),
      ...(listPrice === null ? {} : { listPrice: listPriceText(listPrice) }),
    };
  }
  return { first: totalItemsCaption, second: String(counted) };
}

/** Each `subType` of the lines once, in the order first seen. */
export const distinctSubTypes = (cart: CartRecord): unknown[] => [
  ...new Set(
    cartLines(cart)
      .map((line) => line.subType)
      .filter((subType) => subType !== undefined),
  ),
];
