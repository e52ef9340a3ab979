import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { ORDER_IDS } from '../fixtures/orderTracking';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, createCart } from './commerce';
import { ordersOf } from './orderTracking';
import { addressesOfAccount } from './orders';
import { isSkincareOrder, reorderSkincare } from './skincareReorder';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Booked under a partner's one-visit offer: once the visit is made it can not be booked again (a cancelled
// booking can).
const ONE_VISIT_OFFERS = new Set<string>([ORDER_IDS.LAB_PLAIN]);
const usedOffer = (order: AnyRecord) => ONE_VISIT_OFFERS.has(text(order.order_id)) && order.status === 'COMPLETED';

/** The tests of a lab order, by the catalogue items it was placed with. */
const catalogItemsOf = (order: AnyRecord): string[] =>
  (Array.isArray(order.orderItems) ? order.orderItems : [])
    .filter(isRecord)
    .map((item) => text(item.catalogItemId))
    .filter(Boolean);

/** The account's saved address the order went to, matched by its lines and postcode. */
function savedAddressOf(state: SandboxState, account: SandboxAccount, order: AnyRecord): AnyRecord {
  const sent = isRecord(order.address) ? order.address : {};
  const found = addressesOfAccount(state, account).find(
    (address) =>
      text(address.postalcode ?? address.pincode) === text(sent.postalcode) && text(address.line1) === text(sent.line1),
  );
  return found ?? {};
}

/**
 * Re-order: the order's tests go into the account's lab cart (the one the lab-test checkout and the catalogue
 * read), for the same person and address. The lab is chosen again in the checkout, as its slots have moved on.
 */
export function reorderRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'POST',
    routeOf(ENDPOINTS.RE_ORDER),
    signedIn((req: SandboxRequest, account) => {
      const body = isRecord(req.body) ? req.body : {};
      const order = ordersOf(state, account)[text(body.orderId)];
      if (!order) return errorReply(404, 'Order not found', 'NotFound');
      if (isSkincareOrder(order)) return reorderSkincare(state, req, account, order);
      const items = catalogItemsOf(order);
      if (order.type !== 'Lab-Test' || items.length === 0 || usedOffer(order))
        return errorReply(409, 'This order can not be placed again', 'Conflict');
      const profileId = text(isRecord(order.contextData) ? order.contextData.profileId : '');
      const profile = account.profiles.find((entry) => entry.id === profileId) ?? {};
      const address = savedAddressOf(state, account, order);
      const made = createCart(commerceOf(state), { ...req, body: cartRequest(items, profile, address) }, account);
      if (!isRecord(made.body) || (made.status ?? 200) >= 400) return made;
      // The orders service names the cart by the order's kind.
      const cart = { ...made.body, type: 'Lab-Test' };
      return {
        body: {
          data: {
            cart,
            selectedProvider: {},
            selectedProfile: profile,
            selectedAddress: address,
            modified_cart: {},
            promotions: [],
          },
        },
      };
    }),
  );
}

function cartRequest(items: string[], profile: AnyRecord, address: AnyRecord): AnyRecord {
  return {
    type: 'LAB-TEST',
    isPersistentCart: true,
    ...(text(profile.id) ? { profileId: profile.id } : {}),
    ...(text(address.id) ? { addressId: address.id } : {}),
    entities: [{ type: 'LAB-TEST', entityNameAndIds: items.map((catalogItemId) => ({ catalogItemId })) }],
  };
}
