import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { Logger } from 'app/commonlib/services';
import type { CartItem, CartItemUpdate, CartRecord } from 'app/store';

const cartOf = (data: unknown): CartRecord | undefined =>
  data && typeof data === 'object' && 'cart' in data ? ((data as { cart?: CartRecord }).cart ?? undefined) : undefined;

/** Removal of a catalogue item from the lab cart: quantity 0 for every profile. */
export function labRemoval(cart: CartRecord, line: CartItem, city: unknown): CartItemUpdate {
  return {
    cartItemId: line.id ?? '',
    cartId: cart.id,
    catalogItemId: line.catalogItemId,
    fulfillmentTypes: (line.fulfillmentTypes as string[] | undefined) ?? ['AT-HOME'],
    name: line.name,
    quantity: 0,
    removeForAllProfiles: true,
    city: city ?? undefined,
  };
}

/**
 * A medicine line's new quantity, always by its line: a priced one with its provider, else in its cart by the
 * partner's drug id, as the listing changes it.
 */
export function medicineChange(cart: CartRecord, line: CartItem, quantity: number): CartItemUpdate {
  const update: CartItemUpdate = line.providerId
    ? { cartItemId: line.id, assetId: line.assetId, providerId: line.providerId, name: line.name, quantity }
    : {
        cartId: cart.id,
        cartItemId: line.id,
        ...(line.assetId ? { assetId: line.assetId } : { skuId: line.externalDrugId }),
        name: line.name,
        quantity,
        isExternalOrder: true,
      };
  return quantity === 0 ? { ...update, removeForAllProfiles: true } : update;
}

/** Sends one line change; the answered cart, or nothing when the change failed or answered none. */
export async function sendLineChange(update: CartItemUpdate, token: string | null): Promise<CartRecord | undefined> {
  try {
    return cartOf((await commerceAPI.updateCartItems(update, token)).data);
  } catch (failure) {
    Logger.log('cart popup change failed: ', failure instanceof Error ? failure.message : 'error');
    return undefined;
  }
}
