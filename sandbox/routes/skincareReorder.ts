import { CATALOGUE } from '../fixtures/commerce';
import type { SandboxReply, SandboxRequest } from '../router';
import type { SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, createCart } from './commerce';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const skincareItems = (order: AnyRecord): AnyRecord[] =>
  (Array.isArray(order.orderItems) ? order.orderItems : []).filter(
    (item): item is AnyRecord => isRecord(item) && item.businessCategory === 'D2C',
  );

/** Whether an order holds the skincare store's products. */
export const isSkincareOrder = (order: AnyRecord): boolean => order.type === 'Drug' && skincareItems(order).length > 0;

const assetOf = (catalogItemId: unknown) =>
  Object.keys(CATALOGUE).find((key) => CATALOGUE[key]?.catalogItemId === catalogItemId);

/**
 * A skincare order placed again: its products in a cart of their own for the same person, from the same
 * pharmacy partner. The delivery address is chosen again, as the order's may no longer be served.
 */
export function reorderSkincare(state: SandboxState, req: SandboxRequest, account: SandboxAccount, order: AnyRecord) {
  const lines = skincareItems(order)
    .map((item) => ({
      assetId: assetOf(item.catalogItemId),
      quantity: Number(item.quantity ?? 1),
      name: item.itemname,
    }))
    .filter((line) => line.assetId);
  const profile = account.profiles[0] ?? {};
  const commerce = commerceOf(state);
  const made: SandboxReply = createCart(
    commerce,
    {
      ...req,
      body: {
        type: 'Drug',
        category: 'D2C',
        // The store's own cart stays as the user left it.
        isPersistentCart: false,
        profileId: profile.id,
        entities: [{ type: 'Drug', entityNameAndIds: lines }],
      },
    },
    account,
  );
  if (!isRecord(made.body) || (made.status ?? 200) >= 400) return made;
  const stored = commerce.carts.get(String(made.body.id));
  if (stored)
    Object.assign(stored.cart.context, {
      integrationPlugin: 'onedu',
      integrationPlugins: ['onedu'],
      reorderedFromOrderId: order.order_id,
    });
  return {
    body: {
      data: {
        cart: stored ? structuredClone(stored.cart) : made.body,
        selectedProvider: { id: 'prov-onedu', name: '1du Pharmacy' },
        selectedProfile: profile,
        selectedAddress: {},
        modified_cart: {},
        promotions: [],
      },
    },
  };
}
