/*
 * Holds the order flow's state and the one function that changes it. A cart answer fills the
 * values and item lists, offers then preselect a partner and open the address step, and date, slot
 * and placement actions build on that. The item and vendor rules come from the neighbouring
 * modules, while this code decides what each action overwrites and what it leaves. The reducer
 * returns new objects and does not change the state it was given, so callers can compare states by
 * identity.
 */
import { keptItems, splitItems } from './itemLists';
import { availableVendors, otherVendors } from './providerPick';
import {
  LAB_TEST,
  type FulfillmentOption,
  type ItemLists,
  type ListSwitches,
  type OrderCartItem,
  type OrderCartRecord,
  type ProviderOffer,
  type SlotOption,
} from './types';

export type OrderFlowView = 'items' | 'providers' | 'address';

export interface OrderFlowState extends ItemLists {
  showLoader: boolean;
  orderType: string;
  /**
   * Null until a cart has arrived; the failure case reads this to tell a first load from a later
   * one.
   */
  cartItems: OrderCartRecord | null;
  actualCartValue: number | null;
  totalCartValue: number | null;
  /**
   * An empty object, not null, when no pickup option applies.
   */
  fulfillmentOptions: FulfillmentOption;
  /**
   * Filled by an item update or a change of the kept items; the arrival of a cart does not touch
   * it.
   */
  selectedLabItems: OrderCartItem[];
  selectedMedicineItems: OrderCartItem[];
  availableProviders: ProviderOffer[];
  otherProviders: ProviderOffer[];
  selectedProvider: ProviderOffer | null;
  showProviderList: boolean;
  allowDeliveryAddress: boolean;
  showAddressForm: boolean;
  selectedDate: Date | null;
  /**
   * Cleared whenever a day brings its own slots and when a repeat order is offered, so an old time
   * is not carried over.
   */
  selectedTime: SlotOption | null;
  slots: SlotOption[];
  time60minSlotType: boolean;
  showAddressModal: boolean;
  showLocationToolTip: boolean;
  showSuccessMsg: boolean;
  showRepeatOrderModal: boolean;
  repeatOrderMsg: string;
  isRepeatOrderDone: boolean;
  showHowItWorks: boolean;
  fromPage: string;
  /** A placement or a cart update before it is on its way: a second tap waits for it. */
  placing: boolean;
  /** The cart could not be made: the item list offers to try again. */
  cartFailed: boolean;
}

/**
 * The loader starts on, since the first cart is still awaited. A missing or empty order type
 * counts as a lab order.
 */
export const initialOrderFlow = (orderType: string | undefined): OrderFlowState => ({
  showLoader: true,
  orderType: orderType || LAB_TEST,
  cartItems: null,
  actualCartValue: null,
  totalCartValue: null,
  fulfillmentOptions: {},
  cataloguedItemList: [],
  nonCataloguedItemList: [],
  unavailableItemList: [],
  selectedLabItems: [],
  selectedMedicineItems: [],
  availableProviders: [],
  otherProviders: [],
  selectedProvider: null,
  showProviderList: false,
  allowDeliveryAddress: false,
  showAddressForm: false,
  selectedDate: null,
  selectedTime: null,
  slots: [],
  time60minSlotType: false,
  showAddressModal: false,
  showLocationToolTip: false,
  showSuccessMsg: false,
  showRepeatOrderModal: false,
  repeatOrderMsg: '',
  isRepeatOrderDone: false,
  showHowItWorks: false,
  fromPage: '',
  placing: false,
  cartFailed: false,
});

/**
 * Carts, offers and items come from answers, so they may be null or of unknown shape and are
 * checked in the reducer. For a chosen date, null slots and an empty list mean different things.
 */
export type OrderFlowAction =
  | { type: 'loader'; on: boolean }
  | { type: 'cartArrived'; cart: OrderCartRecord | null; orderType: string; switches: ListSwitches; pickup: boolean }
  | { type: 'cartFailed' }
  | { type: 'itemUpdated'; cart: OrderCartRecord | null; switches: ListSwitches }
  | { type: 'keptChanged'; kind: 'lab' | 'medicine'; items: unknown }
  | { type: 'offersArrived'; offers: unknown }
  | { type: 'providerPicked'; offer: ProviderOffer | null; showList: boolean }
  | { type: 'providerChosen'; offer: ProviderOffer }
  | { type: 'noOffers' }
  | { type: 'dateChosen'; date: Date; slots: SlotOption[] | null }
  | { type: 'slotsOffered'; slots: SlotOption[] }
  | { type: 'slotChosen'; slot: SlotOption }
  | { type: 'addressModal'; open: boolean }
  | { type: 'addressStep'; open: boolean }
  | { type: 'backToItems' }
  | { type: 'placing'; on: boolean }
  | { type: 'leadConversion'; fromPage: string }
  | { type: 'success'; on: boolean }
  | { type: 'repeatOffer'; message: string }
  | { type: 'repeatClosed'; done: boolean }
  | { type: 'howItWorks' };

/**
 * A value missing from the new cart becomes null, so the earlier cart's total does not linger
 * beside the new items.
 */
const cartValues = (cart: OrderCartRecord) => ({
  cartItems: cart,
  actualCartValue: cart.actualCartValue ?? null,
  totalCartValue: cart.totalCartValue ?? null,
});

/**
 * Returns the order type together with the lists, so the two change in one step or, for a cart
 * without items, not at all.
 */
function withItems(state: OrderFlowState, cart: OrderCartRecord, orderType: string, switches: ListSwitches) {
  const items = Array.isArray(cart.items) ? cart.items : [];
  return { ...splitItems(items, orderType, switches), orderType };
}

/** What the order flow knows; every answer and tap goes through here. */
export function orderFlowReducer(state: OrderFlowState, action: OrderFlowAction): OrderFlowState {
  switch (action.type) {
    case 'loader':
      return { ...state, showLoader: action.on };
    case 'cartArrived': {
      // These fields change even when the answer has no cart: the wait is over and an earlier
      // failure is forgotten.
      const next = { ...state, showLoader: false, showLocationToolTip: true, cartFailed: false };
      const cart = action.cart;
      if (!cart || typeof cart !== 'object') return next;
      // When pickup is not asked for, or the cart has no such option, the result is undefined and
      // an empty object replaces the option held before.
      const pickup = action.pickup
        ? (cart.fulfillmentOptions ?? []).find((option) => option?.type === 'PICKUP')
        : undefined;
      // An empty cart still updates the id and values below, but the lists on screen and the order
      // type stay as they were.
      const hasItems = Array.isArray(cart.items) && cart.items.length > 0;
      return {
        ...next,
        fulfillmentOptions: pickup ?? {},
        ...cartValues(cart),
        ...(hasItems ? withItems(state, cart, action.orderType, action.switches) : {}),
        showSuccessMsg: false,
        showRepeatOrderModal: false,
      };
    }
    case 'cartFailed':
      // Counts as failed only while there is no cart. If a reload fails after a cart has arrived,
      // the flag is false and the earlier items stay usable.
      return { ...state, showLoader: false, cartFailed: state.cartItems === null };
    case 'itemUpdated': {
      const cart = action.cart;
      if (!cart) return state;
      // Selection and lists are both derived from the same new cart, so a removed item leaves the
      // selection in the same step. Items set to quantity 0 go too.
      const kept = keptItems(cart.items);
      return {
        ...state,
        ...cartValues(cart),
        ...(state.orderType === LAB_TEST ? { selectedLabItems: kept } : { selectedMedicineItems: kept }),
        ...splitItems(cart.items, state.orderType, action.switches),
      };
    }
    case 'keptChanged':
      // The kind in the action picks the selection, not the state's order type; the other
      // selection is untouched.
      return action.kind === 'lab'
        ? { ...state, selectedLabItems: keptItems(action.items) }
        : { ...state, selectedMedicineItems: keptItems(action.items) };
    case 'offersArrived': {
      const full = availableVendors(action.offers);
      const other = otherVendors(action.offers);
      // A full offer wins over a partial one: with none full and one partial, the partial is
      // selected. With no offers at all the selection is null, yet the list and the address step
      // still open.
      return {
        ...state,
        showLoader: false,
        availableProviders: full,
        otherProviders: other,
        selectedProvider: full[0] ?? other[0] ?? null,
        showProviderList: true,
        allowDeliveryAddress: true,
      };
    }
    case 'providerPicked':
      // A null offer keeps the current partner, and a false showList does not hide a list already
      // shown: this action can open it but not close it.
      return {
        ...state,
        showLoader: false,
        selectedProvider: action.offer ?? state.selectedProvider,
        showProviderList: action.showList ? true : state.showProviderList,
      };
    case 'providerChosen':
      return { ...state, selectedProvider: action.offer };
    case 'noOffers':
      // Only the selection and the list's visibility are reset; the offers stored earlier remain
      // in the state.
      return { ...state, showLoader: false, selectedProvider: null, showProviderList: false };
    case 'dateChosen':
      // An empty array is truthy, so it replaces the slots and clears the time. Null changes the
      // day alone.
      return action.slots
        ? { ...state, selectedDate: action.date, slots: action.slots, selectedTime: null }
        : { ...state, selectedDate: action.date };
    case 'slotsOffered':
      return { ...state, slots: action.slots };
    case 'slotChosen':
      return { ...state, selectedTime: action.slot };
    case 'addressModal':
      return { ...state, showAddressModal: action.open };
    case 'addressStep':
      return { ...state, showAddressForm: action.open };
    case 'backToItems':
      // The chosen partner, day and slot survive, so going forward again finds them as they were.
      return { ...state, showAddressForm: false, showProviderList: false };
    case 'placing':
      return { ...state, placing: action.on };
    case 'leadConversion':
      return { ...state, fromPage: action.fromPage };
    case 'success':
      // Success also ends the placing state, so no separate action is needed to release it.
      // Switching it off hides the message and reopens nothing.
      return action.on
        ? { ...state, showSuccessMsg: true, showProviderList: false, showAddressForm: false, placing: false }
        : { ...state, showSuccessMsg: false };
    case 'repeatOffer':
      // Dropping the chosen time means a slot has to be picked again before it can be used for the
      // repeat order.
      return { ...state, showRepeatOrderModal: true, selectedTime: null, repeatOrderMsg: action.message };
    case 'repeatClosed':
      // Once done, it stays done: closing a later offer with done false leaves the flag true.
      return { ...state, showRepeatOrderModal: false, isRepeatOrderDone: action.done || state.isRepeatOrderDone };
    case 'howItWorks':
      return { ...state, showHowItWorks: !state.showHowItWorks };
    // An unknown action returns the same object, so nothing counts as changed.
    default:
      return state;
  }
}
