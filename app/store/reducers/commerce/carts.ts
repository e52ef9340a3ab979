/*
 * Holds the carts of the store: the main cart, the cart as first created, carts kept by kind, the
 * post-prescription cart, upsell items and the last cart error. A cart is either replaced by the
 * payload, merged with it, or copied with lines added or removed, and small helpers shared by the
 * main and post-prescription reducers do this work. An empty record stands for a cleared main
 * cart, while null stands for no cart, and a merge never turns null back into a cart. Held state
 * and action payloads are copied before they are changed.
 */
import { klona } from 'klona';
import { LOGOUT_USER } from '../../actionTypes/account';
import {
  ADD_ORDER_ITEM_TO_CART,
  CART_ERROR,
  CART_LOADING,
  CLEAR_ALL_UPSELL_ITEMS,
  CLEAR_PERSISTENT_CART,
  CREATE_PERSISTENT_CART,
  ERROR_UPDATE_CART,
  PERSISTENT_CART_DETAILS,
  PERSISTENT_MULTIPLE_CART_DETAILS,
  POST_PD_CART_CREATE,
  REMOVE_FREE_TEXT_ITEM_POST_PD_CART,
  REMOVE_ORDER_ITEM_FROM_CART,
  REMOVE_POST_PD_ITEM_FROM_CART,
  REMOVE_UPSELL_ITEM,
  RESET_POST_PD_CART,
  SET_HYBRID_HA_FLAG,
  UPDATE_ITEMS_IN_CART,
  UPDATE_ITEMS_IN_POST_PD_CART,
  UPDATE_PERSISTENT_CART,
  UPDATE_POST_PD_CART,
  UPDATE_UPSELL_ITEM,
  UPSELL_ITEM_DETAILS,
} from '../../actionTypes/commerce';
import type { CartContext, CartItem, CartRecord } from '../../models/cart';
import { asList, isRecord, payloadOrNull, type StoreAction } from '../../reducerKit';

export type { CartItem, CartContext, CartRecord } from '../../models/cart';

export type CartValue = CartRecord | null;

/**
 * Carts lie directly beside loading, each under its kind, so the name loading is reserved for the
 * marks kept per skuId.
 */
export interface MultiCartState {
  loading: Record<string, unknown>;
  [cartKind: string]: unknown;
}

export interface UpsellEntry {
  id?: unknown;
  [field: string]: unknown;
}

export interface CartErrorDetails {
  errorName?: unknown;
  prevRecord?: unknown;
}

/**
 * Null and undefined both count as missing, whereas '', 0 and false count as present.
 */
const has = (value: unknown) => value !== undefined && value !== null;
/**
 * Falls back to an empty record so that callers can spread or destructure the result. Otherwise it
 * hands out the cart's own context, which callers must not write to.
 */
const contextOf = (cart: unknown): CartContext => (isRecord(cart) && isRecord(cart.context) ? cart.context : {});

/** A shallow copy of the action's cart, with the chosen address put into its context. */
function replaceCart(action: StoreAction): CartValue {
  if (!isRecord(action.payload)) return null;
  const cart: CartRecord = { ...action.payload };
  // The cart copy still shares its context with the payload, so the address goes into a new
  // context record. A cart that came without a context gets no address.
  if (action.address !== undefined && isRecord(cart.context))
    cart.context = { ...cart.context, address: action.address };
  return cart;
}

/** Lays the payload's cart and the client's choices (profiles, address) over a copy of the cart. */
function mergeCart(state: CartValue | undefined, payload: unknown): CartValue {
  if (!isRecord(state)) return null;
  const cart: CartRecord = { ...state };
  if (!isRecord(payload)) return cart;
  // This merge is shallow, so an answered context replaces the held one whole. With { profileIds:
  // ['p1'], addressId: 'ad1' } held, an answer of { profileIds: ['p2'] } loses addressId, which
  // mergeCartKeepingAddress puts back for the main cart.
  if (isRecord(payload.cart)) Object.assign(cart, payload.cart);
  const choices: CartContext = {};
  if (payload.profileIds !== undefined) choices.profileIds = payload.profileIds;
  if (payload.selectedAddress !== undefined) choices.addressId = payload.selectedAddress;
  if (payload.address !== undefined) choices.address = payload.address;
  // Laid on after the answered cart, so the client's choices win over the same fields in the
  // reply. With no choice made, a cart without a context stays without one.
  if (Object.keys(choices).length > 0) cart.context = { ...contextOf(cart), ...choices };
  return cart;
}

/**
 * The main cart's merge: a reply that names no address (an item or profile change) must not lose the
 * address the user already chose.
 */
function mergeCartKeepingAddress(state: CartValue | undefined, payload: unknown): CartValue {
  const merged = mergeCart(state, payload);
  if (merged === null || !isRecord(payload)) return merged;
  // Read from the held state, because the merged cart may already have lost both fields to the
  // answered context.
  const { addressId, address } = contextOf(state);
  const choosesAddress = payload.selectedAddress !== undefined || payload.address !== undefined;
  if (choosesAddress || !has(addressId)) return merged;
  const context: CartContext = { ...contextOf(merged), addressId };
  // The held address record returns only if the reply brought none of its own, while the held id
  // is restored either way.
  if (has(address) && !has(contextOf(payload.cart).address)) context.address = address;
  return { ...merged, context };
}

function addOrderItem(state: CartValue | undefined, item: unknown): CartRecord {
  const cart: CartRecord = isRecord(state) ? { ...state } : {};
  // The item's id is stored as catalogItemId, the field REMOVE_ORDER_ITEM_FROM_CART matches on.
  // Adding the same item twice gives two lines, and one removal drops both.
  const line: CartItem = isRecord(item) ? { ...item, catalogItemId: item.id as string | undefined } : {};
  cart.items = [...asList<CartItem>(cart.items), line];
  return cart;
}

/**
 * The predicate names the lines to keep. A deep copy also renews the context and the kept lines,
 * while a shallow one shares them with the old state. A cart without items gets no items field.
 */
function withoutItems(cart: CartValue | undefined, stays: (item: CartItem) => boolean, deep: boolean): CartValue {
  if (!isRecord(cart)) return null;
  const copy: CartRecord = deep ? klona(cart) : { ...cart };
  if (Array.isArray(copy.items)) copy.items = copy.items.filter(stays);
  return copy;
}

function setHybridFlag(state: CartValue | undefined, flag: unknown): CartRecord {
  const cart: CartRecord = isRecord(state) ? { ...state } : {};
  return { ...cart, context: { ...contextOf(cart), isHybridHA: flag } };
}

const emptyCart = (): CartRecord => ({});

/**
 * The default applies to undefined only, so a null left by a re-read stays null until an action
 * builds a new cart.
 */
export function GetPersistentCartData(state: CartValue = emptyCart(), action: StoreAction): CartValue {
  switch (action.type) {
    case CREATE_PERSISTENT_CART:
      return payloadOrNull<CartRecord>(action);
    case UPDATE_PERSISTENT_CART:
    case PERSISTENT_CART_DETAILS:
      return replaceCart(action);
    case UPDATE_ITEMS_IN_CART:
      return mergeCartKeepingAddress(state, action.payload);
    case ERROR_UPDATE_CART:
      // A new value though nothing changed: the screens watching the cart learn that the update was refused.
      return isRecord(state) ? { ...state } : null;
    case ADD_ORDER_ITEM_TO_CART:
      return addOrderItem(state, action.payload);
    case REMOVE_ORDER_ITEM_FROM_CART:
      return withoutItems(state, (item) => item?.catalogItemId !== action.payload, true);
    case SET_HYBRID_HA_FLAG:
      return setHybridFlag(state, action.payload);
    case CLEAR_PERSISTENT_CART:
    case LOGOUT_USER:
      return emptyCart();
    default:
      return state;
  }
}

/** The last cart the server created, as it answered. */
export function createdCart(state: CartValue = emptyCart(), action: StoreAction): CartValue {
  switch (action.type) {
    // Later updates to the cart do not reach this slice, so it can differ from
    // GetPersistentCartData.
    case CREATE_PERSISTENT_CART:
      return payloadOrNull<CartRecord>(action);
    case CLEAR_PERSISTENT_CART:
    case LOGOUT_USER:
      return emptyCart();
    default:
      return state;
  }
}

const emptyMultiCart = (): MultiCartState => ({ loading: {} });

function storeCartByKind(state: MultiCartState, payload: unknown): MultiCartState {
  if (!isRecord(payload) || !has(payload.data)) return state;
  const data = payload.data;
  // A given dataType wins over the cart's own type, so two carts of type Drug can lie apart under
  // different keys. With neither, the state is returned unchanged.
  const kind = payload.dataType || (isRecord(data) ? data.type : undefined);
  if (typeof kind !== 'string' || kind === '') return state;
  return { ...state, [kind]: data };
}

function markLoading(state: MultiCartState, payload: unknown): MultiCartState {
  if (!isRecord(payload) || typeof payload.skuId !== 'string') return state;
  // Marks are set per skuId and stay after loading ends, then holding the loadingState that was
  // sent, such as false.
  return {
    ...state,
    loading: { ...(isRecord(state.loading) ? state.loading : {}), [payload.skuId]: payload.loadingState },
  };
}

export function GetMultiPersistentCartData(
  state: MultiCartState = emptyMultiCart(),
  action: StoreAction,
): MultiCartState {
  switch (action.type) {
    case PERSISTENT_MULTIPLE_CART_DETAILS:
      return storeCartByKind(state, action.payload);
    case CART_LOADING:
      return markLoading(state, action.payload);
    case CLEAR_PERSISTENT_CART:
    case LOGOUT_USER:
      return emptyMultiCart();
    default:
      return state;
  }
}

/** The older post-prescription order flow's cart; it belongs to the account, so sign-out empties it. */
export function GetPostPDCartData(state: CartValue = null, action: StoreAction): CartValue {
  switch (action.type) {
    case POST_PD_CART_CREATE:
      return payloadOrNull<CartRecord>(action);
    case UPDATE_POST_PD_CART:
      return replaceCart(action);
    case UPDATE_ITEMS_IN_POST_PD_CART:
      // Uses the plain merge, so unlike in the main cart an answered context without an address
      // drops the held one.
      return mergeCart(state, action.payload);
    case REMOVE_POST_PD_ITEM_FROM_CART:
      return withoutItems(state, (item) => item?.catalogItemId !== action.payload, false);
    // These lines are matched by their own id instead of catalogItemId.
    case REMOVE_FREE_TEXT_ITEM_POST_PD_CART:
      return withoutItems(state, (item) => item?.id !== action.payload, false);
    case RESET_POST_PD_CART:
    case LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

function addUpsell(state: UpsellEntry[] | null, payload: unknown): UpsellEntry[] {
  const current = asList<UpsellEntry>(state);
  // Only the first entry of the reply is the item just added.
  const [added] = asList<UpsellEntry>(payload);
  return asList(payload).length > 0 ? [...current, added as UpsellEntry] : [...current];
}

function replaceUpsell(state: UpsellEntry[] | null, payload: unknown): UpsellEntry[] {
  const current = asList<UpsellEntry>(state);
  const entry = asList<UpsellEntry>(payload)[0];
  // An update never adds an entry. With nothing held the result is an empty list, even where the
  // state was null.
  if (current.length === 0) return [];
  if (!isRecord(entry)) return [...current];
  return current.map((item) => (item?.id === entry.id ? entry : item));
}

function removeUpsell(state: UpsellEntry[] | null, id: unknown): UpsellEntry[] {
  return asList<UpsellEntry>(state).filter((item) => item?.id !== id);
}

/** The upsell items added to an order; the upsell page reads them under this name. */
export function UpsellItems(state: UpsellEntry[] | null = null, action: StoreAction): UpsellEntry[] | null {
  switch (action.type) {
    case UPSELL_ITEM_DETAILS:
      return addUpsell(state, action.payload);
    case UPDATE_UPSELL_ITEM:
      return replaceUpsell(state, action.payload);
    case REMOVE_UPSELL_ITEM:
      return removeUpsell(state, action.payload);
    case CLEAR_ALL_UPSELL_ITEMS:
    case LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

export function GetAPIErrorDetails(state: CartErrorDetails = {}, action: StoreAction): CartErrorDetails {
  switch (action.type) {
    case CART_ERROR:
      // Both values sit on the action itself, not in its payload. They stay until the next
      // CART_ERROR or sign-out, since a successful cart update does not clear them.
      return { ...state, errorName: action.error, prevRecord: action.prevRecord };
    case LOGOUT_USER:
      return {};
    default:
      return state;
  }
}
