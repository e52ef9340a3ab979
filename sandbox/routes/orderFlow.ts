import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { ORDER_FLOW_CASE, ORDER_FLOW_LINES, ORDER_FLOW_PARTNERS } from '../fixtures/orderFlow';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { orderCartsOf } from './orderCartItems';
import { pricedLines, raiseFlowInvoice } from './orderFlowPrices';
import { addressesOfAccount } from './orders';

type AnyRecord = Record<string, unknown>;

/** What the sandbox keeps of a cart beside its lines (kept with the item-update route's carts). */
interface CartRecordOfRun {
  caseId: string;
  type: string;
  /** Where the cart was made: the prescription's own button books in the app, the call-to-book page by phone. */
  source: string;
  placed: boolean;
  providerId?: string;
  assets?: unknown[];
  slot?: AnyRecord;
  addressId?: string;
  orderId?: string;
  /** When it was placed, on the sandbox's clock. */
  placedAt?: number;
}

export interface OrderFlowCart extends CartRecordOfRun {
  id: string;
  items: AnyRecord[];
}

interface OrderFlowState {
  carts: Map<string, CartRecordOfRun>;
  nextCart: number;
  nextOrder: number;
}

function flowState(state: SandboxState): OrderFlowState {
  state.orderFlow ??= { carts: new Map(), nextCart: 1, nextOrder: 1 };
  return state.orderFlow as OrderFlowState;
}

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON record of the `params` query, or null when it is not one. */
function paramsOf(req: SandboxRequest): AnyRecord | null {
  try {
    const parsed: unknown = JSON.parse(req.query.get('params') ?? '');
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// The digital prescription's own Book Lab Tests: the user books the lab and its slot in the app.
const BOOKED_IN_APP = 'DigitalPrescription';

const kindOf = (type: unknown) => (String(type ?? '').toUpperCase() === 'DRUG' ? 'DRUG' : 'LAB-TEST');
const kept = (line: AnyRecord) => !line.deleted && Number(line.quantity) > 0;

const valueOf = (items: AnyRecord[]) =>
  items.filter(kept).reduce((sum, line) => sum + (Number(line.listPrice) || 0) * Number(line.quantity), 0);

function createCart(state: SandboxState, account: SandboxAccount, params: AnyRecord): SandboxReply {
  if (params.userId !== account.userId) return errorReply(403, 'Not allowed to order for this user');
  const caseId = String(params.caseId ?? '');
  if (!caseId) return errorReply(400, 'caseId is required');
  const flow = flowState(state);
  const kind = kindOf(params.type);
  const id = `ofc-${flow.nextCart++}`;
  const lines = caseId === ORDER_FLOW_CASE ? ORDER_FLOW_LINES[kind] : [];
  const items = lines.map((line, index) => ({
    ...structuredClone(line),
    id: `${id}-i${index + 1}`,
    cartId: id,
    deleted: false,
    isSelected: true,
  }));
  const value = valueOf(items);
  const cart = {
    id,
    items,
    actualCartValue: value,
    totalCartValue: value,
    fulfillmentOptions: [],
    context: { caseId, type: kind, userPincode: params.userPincode ?? '', source: params.source ?? '' },
  };
  // The item-update route changes the lines of the carts kept there.
  orderCartsOf(state).set(id, { userId: account.userId, cart });
  flow.carts.set(id, { caseId, type: kind, source: String(params.source ?? ''), placed: false });
  return { body: cart };
}

/** Each partner's offer for the asked tests: all of them, or only those it runs. */
function offers(params: AnyRecord): AnyRecord[] {
  if (kindOf(params.type) !== 'LAB-TEST' || params.caseId !== ORDER_FLOW_CASE) return [];
  const asked = Array.isArray(params.cartItemIds) ? params.cartItemIds.map(String) : [];
  return ORDER_FLOW_PARTNERS.map((partner) => {
    const runs = partner.runs as Record<string, number>;
    const priced = asked.filter((itemId) => runs[itemId] !== undefined);
    return {
      id: partner.id,
      name: partner.name,
      providerEntryId: partner.providerEntryId,
      assets: priced.map((itemId) => ({ itemId, providerId: partner.id, price: runs[itemId] })),
      cart: {
        providesAllItems: asked.length > 0 && priced.length === asked.length,
        totalOrderValue: priced.reduce((sum, itemId) => sum + (runs[itemId] ?? 0), 0),
      },
    };
  }).filter((offer) => offer.assets.length > 0);
}

function ownCart(state: SandboxState, account: SandboxAccount, id: unknown) {
  const stored = orderCartsOf(state).get(String(id ?? ''));
  const record = flowState(state).carts.get(String(id ?? ''));
  if (!stored || !record || stored.userId !== account.userId) return null;
  return { stored, record };
}

function updateCart(state: SandboxState, account: SandboxAccount, body: AnyRecord): SandboxReply {
  const own = ownCart(state, account, body.cartId);
  if (!own) return errorReply(404, 'Cart not found', 'NotFound');
  if (own.record.placed) return errorReply(400, 'This cart is already ordered');
  if (body.providerId !== undefined) {
    const partner = ORDER_FLOW_PARTNERS.find((entry) => entry.id === body.providerId);
    if (!partner) return errorReply(400, 'Unknown lab partner');
    own.record.providerId = partner.id;
    own.record.assets = Array.isArray(body.assets) ? body.assets : [];
  }
  if (isRecord(body.slot)) own.record.slot = body.slot;
  own.stored.cart = { ...own.stored.cart, fulfillment: isRecord(body.fulfillment) ? body.fulfillment : {} };
  return { body: own.stored.cart };
}

/** Places the cart: it needs a kept line, a lab order its partner's slot, and the address must be the user's. */
function processCart(state: SandboxState, account: SandboxAccount, cartId: string, body: AnyRecord): SandboxReply {
  const own = ownCart(state, account, cartId);
  if (!own) return errorReply(404, 'Cart not found', 'NotFound');
  const { record } = own;
  if (record.placed) return errorReply(400, 'This cart is already ordered');
  if (!own.stored.cart.items.some(kept)) return errorReply(400, 'Nothing is left in this cart to order');
  if (record.type === 'LAB-TEST' && record.providerId && !isRecord(record.slot)) {
    return errorReply(400, 'Choose a sample collection slot first');
  }
  if (record.type === 'LAB-TEST' && record.providerId) {
    const lines = pricedLines({ ...record, id: cartId, items: own.stored.cart.items });
    if (lines.length === 0) return errorReply(400, 'This lab runs none of the tests in your cart. Choose another lab.');
  }
  const addressId = typeof body.addressId === 'string' ? body.addressId : '';
  if (addressId && !addressesOfAccount(state, account).some((address) => address.id === addressId)) {
    return errorReply(400, 'This address is not one of yours');
  }
  record.placed = true;
  own.stored.placed = true;
  record.placedAt = state.clock.now();
  record.addressId = addressId;
  record.orderId = `OF-${String(flowState(state).nextOrder++).padStart(5, '0')}`;
  if (record.type !== 'LAB-TEST' || !record.providerId || record.source !== BOOKED_IN_APP) {
    return { body: { orderId: record.orderId, cartId, status: 'PLACED' } };
  }
  // A lab booked in the app with its partner and slot waits on its payment, which the answer names; one booked
  // by phone is confirmed by the team's call and paid when the sample is collected.
  const invoice = raiseFlowInvoice(state, account, { ...record, id: cartId, items: own.stored.cart.items });
  return { body: { orderId: record.orderId, cartId, status: 'PAYMENT_PENDING', invoiceId: invoice.id } };
}

const bodyOf = (req: SandboxRequest): AnyRecord => (isRecord(req.body) ? req.body : {});

/** The older order flow: carts built from the case's prescription, partner offers, slots and placement. */
export function orderFlowRoutes(router: Router, state: SandboxState): void {
  const guard = accountGuard(state);
  router.add(
    'GET',
    routeOf(ENDPOINTS.CREATE_ORDER_CART),
    guard((req, account) => {
      const params = paramsOf(req);
      return params ? createCart(state, account, params) : errorReply(400, 'params must be a JSON record');
    }),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GATEWAY_ASSET_ORDER_FLOW),
    guard((req, account) => {
      const params = paramsOf(req);
      if (!params) return errorReply(400, 'params must be a JSON record');
      if (params.userId !== account.userId) return errorReply(403, 'Not allowed to order for this user');
      return { body: offers(params) };
    }),
  );
  router.add(
    'POST',
    routeOf(ENDPOINTS.UPDATE_ORDER_CART),
    guard((req, account) => updateCart(state, account, bodyOf(req))),
  );
  router.add(
    'POST',
    routeOf(ENDPOINTS.PROCESS_ORDER_CART),
    guard((req, account) => processCart(state, account, req.params.ID ?? '', bodyOf(req))),
  );
}

/** The run's order-flow carts with their lines, for tests that look at what was placed. */
export const orderFlowCarts = (state: SandboxState): OrderFlowCart[] =>
  [...flowState(state).carts.entries()].map(([id, record]) => ({
    ...record,
    id,
    items: orderCartsOf(state).get(id)?.cart.items ?? [],
  }));

/** The account's carts that the flow placed, newest first. */
export const placedFlowCartsOf = (state: SandboxState, account: SandboxAccount): OrderFlowCart[] =>
  orderFlowCarts(state)
    .filter((cart) => cart.placed && orderCartsOf(state).get(cart.id)?.userId === account.userId)
    .sort((a, b) => (b.placedAt ?? 0) - (a.placedAt ?? 0));
