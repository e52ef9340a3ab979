import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { iso, type SandboxClock } from '../clock';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { CATALOGUE, packagesFor, seedInvoices, type CatalogueEntry, SAVED_MEDICINE_CARTS } from '../fixtures/commerce';
import { HEALTH_CHECK_CATALOGUE } from '../fixtures/healthChecks';
import { skincarePictureOf } from '../fixtures/orderHistory';
import { deliversTo } from './orders';
import { consultationInvoices, invoiceView } from '../fixtures/invoices';
import { kurvoWalletBalance } from './kurvoWalletState';
import { assetIdOf } from '../fixtures/labPartners';
import { isLabCart, labOfCart, labPrice, personsBooked } from '../labPrices';
import { asksForConsultationCart, consultationCartBody, withIncludedTests } from './postPdCart';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type Row = Record<string, unknown>;

export interface CartLine extends Row {
  id: string;
  name: string;
  quantity: number;
}

export interface SandboxCart extends Row {
  id: string;
  type: string;
  category?: string;
  userId: string;
  items: CartLine[];
  context: Row;
  /** The health checks of this package that a plan the account holds still includes this plan year. */
  planCover?: PlanCover;
}

export interface PlanCover {
  catalogItemId: string;
  checks: number;
}

interface StoredCart {
  cart: SandboxCart;
  /** A persistent cart is the one the catalogue finds again by type and category. */
  persistent: boolean;
  /** The cart became an order (paid, or to be paid on delivery). */
  ordered?: boolean;
}

export interface CommerceState {
  carts: Map<string, StoredCart>;
  invoices: Map<string, Row>;
  /** Accounts whose starting invoices are in place. */
  seeded: Set<string>;
  nextId: number;
  clock: SandboxClock;
  /** The invoices and subscriptions every account starts with date back from this. */
  startedAt: number;
  /** What the account's held plans still include of a health check, told by the plans' own routes. */
  planCoverOf?: (userId: string) => PlanCover | undefined;
}

const MAX_QUANTITY = 10;
const SKINCARE_PARTNER = 'prov-onedu';
const PAYMENT_PATHS = {
  INVOICES: `${BASE_PATHS.PAYMENT}/Invoices`,
  INVOICE: `${BASE_PATHS.PAYMENT}/Invoices/:id`,
  PAYMENT_FAILURE: `${BASE_PATHS.PAYMENT}/Payments/failure`,
};

export function commerceOf(state: SandboxState): CommerceState {
  state.commerce ??= {
    carts: savedMedicineCarts(),
    invoices: new Map(),
    seeded: new Set(),
    nextId: 1,
    clock: state.clock,
    startedAt: state.startedAt,
  } satisfies CommerceState;
  return state.commerce as CommerceState;
}

function savedMedicineCarts(): Map<string, StoredCart> {
  const carts = new Map<string, StoredCart>();
  SAVED_MEDICINE_CARTS.forEach(({ id, userId, caseId, category, lines }) => {
    // Medicine lines name their product by asset id, as the medicine catalogue adds them.
    const items = lines.map(({ id: lineId, assetId, quantity }) => ({
      ...lineOf({ field: 'assetId', key: assetId }, CATALOGUE[assetId]!, quantity),
      id: lineId,
    }));
    const context = { profileId: undefined, profileIds: [], addressId: undefined, caseId, integrationPlugins: [] };
    const cart = withTotals({ id, type: 'Drug', category, userId, items, context });
    carts.set(id, { cart, persistent: true });
  });
  return carts;
}

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
const money = (value: number) => Math.round(value * 100) / 100;
const copy = <T>(value: T): T => structuredClone(value);

// The health-check packages and scans are sold as catalogue items, though the test listings do not show them.
export const soldEntry = (key: string): CatalogueEntry | undefined => CATALOGUE[key] ?? HEALTH_CHECK_CATALOGUE[key];

function nextId(commerce: CommerceState, prefix: string): string {
  const id = `${prefix}-${commerce.nextId}`;
  commerce.nextId += 1;
  return id;
}

/**
 * What a line comes to, at its list price and to pay: a lab test at the price of the cart's lab, once for
 * each person the cart is booked for; any other line at its own price.
 */
export function lineAmounts(cart: SandboxCart, line: CartLine): { mrp: number; payable: number } {
  const price = Number(line.sellingPrice ?? 0);
  const mrp = Number(line.actualPrice ?? 0);
  if (!isLabCart(cart)) return { mrp: money(mrp * line.quantity), payable: money(price * line.quantity) };
  const times = line.quantity * personsBooked(cart.context);
  const charged = times - coveredChecks(cart, line, times);
  return { mrp: money(mrp * times), payable: money(labPrice(price, labOfCart(cart)) * charged) };
}

/** How many of a line's `times` checks the account's plan includes: they cost nothing. */
export const coveredChecks = (cart: SandboxCart, line: Row, times: number): number =>
  cart.planCover && cart.planCover.catalogItemId === line.catalogItemId ? Math.min(times, cart.planCover.checks) : 0;

/** The plan's included checks a cart's order takes, kept on its invoice: they are then used up. */
export function planChecksOf(cart: SandboxCart): Row {
  if (!cart.planCover || !isLabCart(cart)) return {};
  const persons = personsBooked(cart.context);
  const count = cart.items.reduce((sum, line) => sum + coveredChecks(cart, line, line.quantity * persons), 0);
  return count > 0 ? { planChecks: { catalogItemId: cart.planCover.catalogItemId, count } } : {};
}

/** The cart's plan cover as the account's plans tell it now. */
function coverByPlan(commerce: CommerceState, cart: SandboxCart): SandboxCart {
  const cover = isLabCart(cart) ? commerce.planCoverOf?.(cart.userId) : undefined;
  if (cover) cart.planCover = cover;
  else delete cart.planCover;
  return cart;
}

/** Keeps a cart's totals with its lines, its lab and its persons: what the payment page charges. */
export function withTotals(cart: SandboxCart): SandboxCart {
  const amounts = cart.items.map((line) => lineAmounts(cart, line));
  const payable = money(amounts.reduce((sum, line) => sum + line.payable, 0));
  // A lab's markup may take a line over its list price: the list price is then no saving to show.
  const mrp = Math.max(money(amounts.reduce((sum, line) => sum + line.mrp, 0)), payable);
  Object.assign(cart, {
    actualCartValue: mrp,
    totalCartValue: payable,
    totalDiscount: money(mrp - payable),
    totalTax: 0,
    currencySymbol: '₹',
    cartSummary: { actualCartValue: mrp, totalCartValue: payable },
  });
  return cart;
}

/**
 * What a cart charges now: a lab cart's total follows its lab and persons, which other routes (the lab
 * checkout's auto-selection among them) may have changed since; other carts keep the total they were made with.
 */
export const payableOf = (cart: SandboxCart): number =>
  Number((isLabCart(cart) ? withTotals(cart) : cart).totalCartValue ?? 0);

/** The catalogue key a line or an update names: a lab test's item id, else a product's sku or asset id. */
function catalogueKey(record: Row): { field: 'catalogItemId' | 'skuId' | 'assetId'; key: string } | undefined {
  for (const field of ['catalogItemId', 'skuId', 'assetId'] as const) {
    const key = text(record[field]);
    if (key) return { field, key };
  }
  return undefined;
}

function newLine(
  commerce: CommerceState,
  named: { field: string; key: string },
  entry: CatalogueEntry,
  quantity: number,
): CartLine {
  return { ...lineOf(named, entry, quantity), id: nextId(commerce, 'line') };
}

function lineOf(named: { field: string; key: string }, entry: CatalogueEntry, quantity: number) {
  // Skincare lines carry their catalogue item, and medicine lines the partner's drug id, as the partner prices them.
  // Lab tests carry the asset id labs run them under.
  const partner =
    named.field === 'assetId'
      ? { catalogItemId: entry.catalogItemId, providerId: SKINCARE_PARTNER }
      : named.field === 'skuId'
        ? { externalDrugId: named.key }
        : { assetId: assetIdOf(named.key) };
  return {
    id: '',
    [named.field]: named.key,
    ...partner,
    name: entry.name,
    type: entry.type,
    quantity,
    actualPrice: entry.mrp,
    sellingPrice: entry.price,
    itemLabel: entry.itemLabel,
    fulfillmentTypes: entry.fulfillmentTypes,
    minimumSellingQuantity: 1,
    maximumSellingQuantity: entry.maximumSellingQuantity ?? MAX_QUANTITY,
  } as CartLine;
}

const notSold = (name: string) => errorReply(400, `${name} is not available at your location`, 'ItemNotAvailable');

/** A whole-number quantity the counter allows, or the refusal. */
function quantityOf(value: unknown, fallback: number, allowZero: boolean): number | SandboxReply {
  const quantity = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(quantity) || quantity < (allowZero ? 0 : 1)) return errorReply(400, 'Invalid quantity');
  if (quantity > MAX_QUANTITY) return errorReply(400, `You can add at most ${MAX_QUANTITY} of an item`);
  return quantity;
}

function linesOf(commerce: CommerceState, entities: unknown): CartLine[] | SandboxReply {
  const lines: CartLine[] = [];
  for (const entity of Array.isArray(entities) ? entities : []) {
    const named = isRow(entity) && Array.isArray(entity.entityNameAndIds) ? entity.entityNameAndIds : [];
    for (const item of named.filter(isRow)) {
      const key = catalogueKey(item);
      const entry = key ? soldEntry(key.key) : undefined;
      if (!key || !entry) return notSold(text(item.name) ?? 'This item');
      const quantity = quantityOf(item.quantity, 1, false);
      if (typeof quantity !== 'number') return quantity;
      lines.push(newLine(commerce, key, entry, quantity));
    }
  }
  return lines;
}

const sameKind = (cart: SandboxCart, type: unknown, category: unknown) =>
  cart.type === type && (category === undefined ? cart.category !== 'D2C' : cart.category === category);

function persistentCartOf(commerce: CommerceState, userId: string, type: unknown, category: unknown) {
  for (const stored of commerce.carts.values()) {
    if (stored.persistent && stored.cart.userId === userId && sameKind(stored.cart, type, category)) return stored.cart;
  }
  return undefined;
}

export function ownCart(commerce: CommerceState, account: SandboxAccount, cartId: unknown): SandboxCart | undefined {
  const stored = typeof cartId === 'string' ? commerce.carts.get(cartId) : undefined;
  if (!stored || stored.cart.userId !== account.userId) return undefined;
  return stored.ordered ? stored.cart : coverByPlan(commerce, stored.cart);
}

const cartNotFound = () => errorReply(404, 'Cart not found', 'NotFound');

export function createCart(commerce: CommerceState, req: SandboxRequest, account: SandboxAccount): SandboxReply {
  const asked = isRow(req.body) ? req.body : {};
  const consultation = asksForConsultationCart(asked) ? consultationCartBody(asked) : undefined;
  if (consultation && 'refusal' in consultation) return consultation.refusal;
  const body = consultation ? consultation.body : asked;
  const lines = linesOf(commerce, body.entities);
  if (!Array.isArray(lines)) return lines;
  if (lines.length === 0) return errorReply(400, 'Add at least one item to the cart');
  const firstEntity = Array.isArray(body.entities) && isRow(body.entities[0]) ? body.entities[0] : {};
  const type = text(body.type) ?? text(firstEntity.type) ?? 'LAB-TEST';
  if (lines.some((line) => line.type !== type))
    return errorReply(422, 'These items cannot share a cart', 'IncompatibleItem');
  // The skincare store's products are asked for by asset id; its carts form their own channel.
  const category =
    text(body.category) ?? (lines.some((line) => line.providerId === SKINCARE_PARTNER) ? 'D2C' : undefined);
  const persistent = body.isPersistentCart !== false;
  // A cart holding tests is the user's own choice and stays the one the catalogue finds: a package booked
  // meanwhile goes to the checkout in a cart of its own. An empty one is no cart any more.
  const previous = persistent ? persistentCartOf(commerce, account.userId, type, category) : undefined;
  if (previous && previous.items.length === 0) commerce.carts.delete(previous.id);
  const profileId = text(body.profileId);
  // A cart is booked for one of the account's own people, as a later change of its person is.
  if (profileId && !account.profiles.some((profile) => profile.id === profileId))
    return errorReply(403, 'That profile is not on this account', 'Forbidden');
  const cart = withTotals(
    coverByPlan(commerce, {
      id: nextId(commerce, 'cart'),
      type,
      ...(category ? { category } : {}),
      userId: account.userId,
      items: lines,
      context: {
        profileId,
        profileIds: profileId ? [profileId] : [],
        addressId: text(body.addressId),
        caseId: text(body.caseId),
        isHybridHA: false,
        integrationPlugins: [],
      },
      fulfillment: { type: 'AT-HOME' },
      supportedFulfillmentTypes: ['AT-HOME', 'AT-CENTER'],
    }),
  );
  if (consultation) withIncludedTests(cart as unknown as { items: Row[] });
  commerce.carts.set(cart.id, { cart, persistent });
  return { body: copy(cart) };
}

function readPersistentCart(commerce: CommerceState, req: SandboxRequest, account: SandboxAccount): SandboxReply {
  let filter: unknown = {};
  try {
    filter = JSON.parse(req.query.get('filter') || '{}');
  } catch {
    return errorReply(400, 'The cart filter is not valid JSON');
  }
  if (!isRow(filter)) return errorReply(400, 'The cart filter must be a record');
  const cart = persistentCartOf(commerce, account.userId, filter.type ?? 'LAB-TEST', filter.category);
  // No cart yet is an empty record, not a failure: the catalogue then creates one on the first add.
  return { body: cart ? copy(cart) : {} };
}

function changeLine(commerce: CommerceState, req: SandboxRequest, account: SandboxAccount): SandboxReply {
  const body = isRow(req.body) ? req.body : {};
  const lineId = text(body.cartItemId);
  const cart =
    ownCart(commerce, account, body.cartId) ??
    (lineId
      ? [...commerce.carts.values()]
          .map((stored) => stored.cart)
          .find((held) => held.userId === account.userId && held.items.some((line) => line.id === lineId))
      : undefined);
  if (!cart) return cartNotFound();
  const quantity = quantityOf(body.quantity, 1, true);
  if (typeof quantity !== 'number') return quantity;
  const named = catalogueKey(body);
  if (body.clearCart === true) cart.items = [];
  const position = cart.items.findIndex((line) =>
    lineId ? line.id === lineId : named !== undefined && line[named.field] === named.key,
  );
  if (quantity === 0) {
    if (position !== -1) cart.items.splice(position, 1);
  } else if (position !== -1) {
    cart.items[position]!.quantity = quantity;
  } else {
    const entry = named ? soldEntry(named.key) : undefined;
    if (!named || !entry) return notSold(text(body.name) ?? 'This item');
    if (entry.type !== cart.type)
      return errorReply(422, 'This item cannot be added to your current cart', 'IncompatibleItem');
    cart.items.push(newLine(commerce, named, entry, quantity));
  }
  return { body: { cart: copy(withTotals(cart)) } };
}

const CART_CHOICES = ['addressId', 'slot', 'fulfillmentType', 'providerId', 'profileId'] as const;

/** The lines a lab write takes out: the tests the chosen lab or slot cannot do. */
function removedLines(cart: SandboxCart, catalogItems: unknown): Set<string> {
  const removed = new Set<string>();
  for (const item of Array.isArray(catalogItems) ? catalogItems.filter(isRow) : []) {
    if (item.isRemoved !== true) continue;
    const line = cart.items.find((entry) => entry.id === item.cartItemId || entry.catalogItemId === item.catalogItemId);
    if (line) removed.add(line.id);
  }
  return removed;
}

function updateCart(
  commerce: CommerceState,
  req: SandboxRequest,
  account: SandboxAccount,
  state: SandboxState,
): SandboxReply {
  const cart = ownCart(commerce, account, req.params.ID);
  if (!cart) return cartNotFound();
  const body = isRow(req.body) ? req.body : {};
  if (body.slot !== undefined && !isRow(body.slot)) return errorReply(400, 'slot must be a record');
  const profileId = text(body.profileId);
  if (profileId && !account.profiles.some((profile) => profile.id === profileId))
    return errorReply(403, 'That profile is not on this account', 'Forbidden');
  CART_CHOICES.forEach((field) => {
    if (body[field] !== undefined) cart.context[field] = body[field];
  });
  // The one person written is the one the cart is for: the order is booked by the list.
  if (profileId) cart.context.profileIds = [profileId];
  // A medicine cart says whether the pharmacy reaches its address.
  const addressId = text(body.addressId);
  if (cart.type === 'Drug' && addressId) {
    cart.context.isExternalOrderServiceable = deliversTo(state, account.userId, addressId);
  }
  if (text(body.fulfillmentType)) cart.fulfillment = { type: body.fulfillmentType };
  // A lab the user writes is confirmed: auto-selection names it from then on.
  if (text(body.providerId)) cart.context.providerConfirmed = true;
  const removed = removedLines(cart, body.catalogItems);
  if (removed.size > 0) cart.items = cart.items.filter((line) => !removed.has(line.id));
  return { body: { cart: copy(withTotals(cart)) } };
}

function chooseProfiles(commerce: CommerceState, req: SandboxRequest, account: SandboxAccount): SandboxReply {
  const cart = ownCart(commerce, account, req.params.ID);
  if (!cart) return cartNotFound();
  const profileIds = isRow(req.body) ? req.body.profileIds : undefined;
  if (!Array.isArray(profileIds) || profileIds.some((id) => typeof id !== 'string')) {
    return errorReply(400, 'profileIds must be a list of profile ids');
  }
  const own = new Set(account.profiles.map((profile) => profile.id));
  if (profileIds.some((id) => !own.has(id))) return errorReply(403, 'That profile is not on this account', 'Forbidden');
  const persons = [...new Set(profileIds)];
  Object.assign(cart.context, {
    profileIds: persons,
    profileId: persons[0],
    profilesConfirmed: persons.length > 0,
  });
  return { body: { cart: copy(withTotals(cart)) } };
}

function chooseAddress(commerce: CommerceState, req: SandboxRequest, account: SandboxAccount): SandboxReply {
  const cart = ownCart(commerce, account, req.params.ID);
  if (!cart) return cartNotFound();
  const addressId = isRow(req.body) ? text(req.body.addressId) : undefined;
  if (!addressId) return errorReply(400, 'addressId is required');
  cart.context.addressId = addressId;
  // The address answer carries no cart; the app reads the cart again.
  return { body: { status: 'UPDATED' } };
}

export function invoicesOf(commerce: CommerceState, account: SandboxAccount): Row[] {
  const { userId } = account;
  if (!commerce.seeded.has(userId)) {
    // An account signed up in the run has only the invoices of what it pays for.
    const earlier = hasFixtureStory(account)
      ? [...seedInvoices(userId, commerce.startedAt), ...consultationInvoices(userId, commerce.startedAt)]
      : [];
    earlier.forEach((invoice) => commerce.invoices.set(String(invoice.id), invoice));
    commerce.seeded.add(userId);
  }
  return [...commerce.invoices.values()].filter((invoice) => invoice.userId === userId);
}

/**
 * A cart's lines as its order lists them: each item with its price for the quantity bought (a lab test for
 * every person booked); the skincare store's products as its own, with their pictures.
 */
export function orderLinesOf(commerce: CommerceState, cartId: unknown): Row[] {
  const cart = typeof cartId === 'string' ? commerce.carts.get(cartId)?.cart : undefined;
  if (!cart) return [];
  const skincare = cart.category === 'D2C';
  return cart.items.map((line) => ({
    itemname: line.name,
    itemprice: lineAmounts(cart, line).payable,
    quantity: line.quantity,
    ...(line.catalogItemId ? { catalogItemId: line.catalogItemId } : {}),
    ...(line.skuId ? { skuId: line.skuId } : {}),
    ...(skincare && typeof line.assetId === 'string' ? { image: skincarePictureOf(line.assetId) } : {}),
    businessCategory: skincare ? 'D2C' : 'B2C',
  }));
}

/**
 * An invoice is paid. Its cart has become an order: it leaves the catalogue's persistent cart, so the next
 * booking starts afresh, and stays readable by its id for the order made of it.
 */
export function invoicePaid(commerce: CommerceState, invoice: Row, fields: Row = {}): void {
  Object.assign(invoice, { invoicestatus: 'PAID', paidAt: iso(commerce.clock.now()), ...fields });
  cartOrdered(commerce, invoice.cartId);
}

/** An invoice whose order goes ahead now and is paid at the pickup or delivery: its order is the one it names. */
export function invoiceOrderedOnDelivery(commerce: CommerceState, invoice: Row): void {
  Object.assign(invoice, { payOnDelivery: true, orderedAt: iso(commerce.clock.now()) });
  cartOrdered(commerce, invoice.cartId);
}

/** Whether an invoice made its order: paid, or ordered to be paid on delivery. */
export const invoiceMadeOrder = (invoice: Row): boolean =>
  invoice.invoicestatus === 'PAID' || invoice.payOnDelivery === true;

/**
 * A cart that became an order is no longer the one the catalogue finds again, and what it bought leaves the
 * persistent cart of its kind too: a prescription's medicines ordered through a cart of their own are not
 * still waiting in the saved one. A saved cart left empty is one no more.
 */
export function cartOrdered(commerce: CommerceState, cartId: unknown): void {
  const stored = typeof cartId === 'string' ? commerce.carts.get(cartId) : undefined;
  if (!stored) return;
  stored.persistent = false;
  stored.ordered = true;
  const { cart: ordered } = stored;
  const bought = new Set(ordered.items.map((line) => catalogueKey(line)?.key).filter(Boolean));
  for (const other of commerce.carts.values()) {
    const { cart } = other;
    if (!other.persistent || cart.userId !== ordered.userId || !sameKind(cart, ordered.type, ordered.category))
      continue;
    cart.items = cart.items.filter((line) => !bought.has(catalogueKey(line)?.key));
    withTotals(cart);
    if (cart.items.length === 0) other.persistent = false;
  }
}

/** Carts of the commerce service, the wallet, programs, invoices and payment outcomes. */
export function commerceRoutes(router: Router, state: SandboxState): void {
  const commerce = commerceOf(state);
  const signedIn = accountGuard(state);
  const ownUser =
    (reply: (account: SandboxAccount) => unknown) =>
    (req: SandboxRequest, account: SandboxAccount): SandboxReply =>
      req.params.ID === account.userId ? { body: reply(account) } : errorReply(403, 'Not allowed', 'Forbidden');

  // The fixed cart paths first: "/Carts/persistent/items" would otherwise be read as a cart id.
  router.add(
    'POST',
    routeOf(ENDPOINTS.CREATE_CART),
    signedIn((req, account) => createCart(commerce, req, account)),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_PERSISTENT_CART),
    signedIn((req, account) => readPersistentCart(commerce, req, account)),
  );
  router.add(
    'POST',
    routeOf(ENDPOINTS.UPDATE_CART_ITEM),
    signedIn((req, account) => changeLine(commerce, req, account)),
  );
  router.add(
    'PUT',
    routeOf(ENDPOINTS.UPDATE_PROFILE_IN_CART),
    signedIn((req, account) => chooseProfiles(commerce, req, account)),
  );
  router.add(
    'PUT',
    routeOf(ENDPOINTS.UPDATE_ADDRESS_IN_CART),
    signedIn((req, account) => chooseAddress(commerce, req, account)),
  );
  router.add(
    'POST',
    routeOf(ENDPOINTS.UPDATE_CART),
    signedIn((req, account) => updateCart(commerce, req, account, state)),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.CART_DETAILS),
    signedIn((req, account) => {
      const cart = ownCart(commerce, account, req.params.ID);
      return cart ? { body: { cart: copy(cart) } } : cartNotFound();
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_USER_WALLET_BALANCE),
    signedIn(ownUser((account) => kurvoWalletBalance(state, account))),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_PACKAGE_PROGRAM_DETAILS),
    signedIn((req, account) =>
      req.query.get('userId') === account.userId
        ? { body: packagesFor(account.userId) }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );

  router.add(
    'GET',
    PAYMENT_PATHS.INVOICES,
    signedIn((_req, account) => ({ body: invoicesOf(commerce, account).map(invoiceView) })),
  );
  router.add(
    'GET',
    PAYMENT_PATHS.INVOICE,
    signedIn((req, account) => {
      const invoice = invoicesOf(commerce, account).find((held) => held.id === req.params.id);
      return invoice ? { body: invoiceView(invoice) } : errorReply(404, 'Invoice not found', 'NotFound');
    }),
  );
  router.add(
    'POST',
    PAYMENT_PATHS.PAYMENT_FAILURE,
    signedIn((req) => ({
      body: { status: 'FAILED', paymentOrderId: isRow(req.body) ? (req.body.paymentOrderId ?? null) : null },
    })),
  );
}
