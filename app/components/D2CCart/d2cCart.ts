import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import { cartLines, uniqueLines, type CartItem, type CartItemUpdate, type CartRecord } from 'app/store';

export const D2C_PAGE = 'D2CProductDetail';

/** What the cart operations read of a skincare product. */
export interface D2CCartProduct {
  id?: string;
  slug?: string;
  name?: string;
  selectedProvider?: { assetId?: string; providerId?: string; integrationPlugin?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The lines the footer and the popup show: with a quantity, one per asset. */
export const shownLines = (cart: CartRecord | undefined): CartItem[] => uniqueLines(cartLines(cart), 'assetId', true);

/** The product's line of the cart: the one of its catalogue item. */
export const productLine = (cart: CartRecord | undefined, product: D2CCartProduct) =>
  cartLines(cart).find((line) => line.catalogItemId === product.id);

/** A quantity change of the product: by its priced line, else by the product's provider. */
export function productUpdate(
  cart: CartRecord,
  product: D2CCartProduct,
  quantity: number,
  type: string,
  flow: string,
): CartItemUpdate {
  const line = productLine(cart, product);
  const removal = quantity === 0 ? { removeForAllProfiles: true } : {};
  if (line?.providerId) {
    return {
      flow,
      cartId: cart.id,
      type,
      name: product.name ?? '',
      quantity,
      assetId: line.assetId,
      providerId: line.providerId,
      cartItemId: line.id,
      catalogItemId: line.catalogItemId,
      ...removal,
    };
  }
  const provider = product.selectedProvider ?? {};
  return {
    flow,
    cartId: cart.id,
    type,
    name: product.name ?? '',
    quantity,
    cartItemId: '',
    assetId: provider.assetId,
    providerId: provider.providerId,
    integrationPlugin: provider.integrationPlugin,
    ...removal,
  };
}

/** A popup line's change, with the fields of the cart's own line. */
export function popupUpdate(
  cart: CartRecord,
  shown: CartItem,
  quantity: number,
  type: string,
  flow: string,
): CartItemUpdate {
  const line =
    cartLines(cart).find((entry) =>
      shown.catalogItemId ? entry.catalogItemId === shown.catalogItemId : entry.name === shown.name,
    ) ?? shown;
  return {
    flow,
    cartId: cart.id,
    type,
    name: line.name,
    quantity,
    assetId: line.assetId,
    providerId: line.providerId,
    cartItemId: line.id,
    catalogItemId: line.catalogItemId,
  };
}

const extras = (cart: CartRecord | undefined, trackingObject?: Record<string, unknown>) => ({
  ...(cart?.context?.integrationPlugin ? { integrationPlugin: cart.context.integrationPlugin } : {}),
  ...(trackingObject ? { trackingObject } : {}),
});

/** Reports a counter tap on the product page. */
export function emitQuantityChangedEvent(
  product: D2CCartProduct,
  tap: [number, string, string],
  cart: CartRecord | undefined,
  trackingObject?: Record<string, unknown>,
) {
  const [quantity, kind, buttonName] = tap;
  const context = { quantity, productName: product.name, category: 'D2C', ...extras(cart, trackingObject) };
  if (kind === 'emitButtonClickEvent') AppAnalytics.reportEvent(new ButtonClicked(buttonName, context, D2C_PAGE));
  else
    AppAnalytics.reportEvent(
      new PillClicked(
        D2C_PAGE,
        undefined,
        { productName: product.name, quantity, category: 'D2C', ...extras(cart, trackingObject) },
        buttonName,
      ),
    );
}

export const reportContext = extras;

/** A price as the store writes it: whole rupees as they are, else with two decimals ("₹584.10"); nothing when absent. */
export const rupees = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? `₹${Number.isInteger(value) ? value : value.toFixed(2)}`
    : '';
