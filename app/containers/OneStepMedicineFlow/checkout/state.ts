/*
 * Holds the checkout's state and turns each action into the next state. `initialCheckout` builds
 * the first state from the route parameters, and `checkoutReducer` copies the state with only the
 * action's fields changed. `useCheckout` applies it to its own copy as well as handing the action
 * to React, so it must stay pure: the same state and action have to give the same result both
 * times.
 */
import type { NonServiceableMessage } from 'app/components/AddressCard';
import type { AddressRecord, CartRecord, ProfileRecord } from 'app/store';
import { startingFlow, type Flow } from './flows';
import type { OneStepMedicineFlowParams } from './params';

/** What the checkout knows: the cart it works on, the choices made and what is running. */
export interface CheckoutState {
  heldCart: CartRecord;
  selectedAddress: AddressRecord | null;
  /**
   * Empty until a re-order names its address; `useCheckout` then looks the id up among the saved
   * addresses and checks delivery there.
   */
  preSelectedAddressId: string;
  activeFlow: Flow;
  chosenProfile: ProfileRecord | null;
  /** A serviceability check, cart update or cart creation runs. */
  busy: boolean;
  /** The screen-wide loader. */
  loading: boolean;
  /** The re-order request failed; the user may try again. */
  reorderFailed: boolean;
  addressNonServiceableMessage: NonServiceableMessage;
  popupShown: boolean;
}

export type CheckoutAction =
  | { type: 'busy'; on: boolean }
  | { type: 'loadingEnded' }
  | { type: 'reorderAsked' }
  | { type: 'reordered'; cart: CartRecord; addressId: string | undefined }
  | { type: 'reorderFailed' }
  | { type: 'served' }
  | { type: 'notServed'; address: AddressRecord; text: string }
  | { type: 'addressSelected'; address: AddressRecord | null }
  | { type: 'cartHeld'; cart: CartRecord }
  | { type: 'flow'; flow: Flow }
  | { type: 'profileChosen'; profile: ProfileRecord }
  | { type: 'popup'; shown: boolean };

export function initialCheckout(params: OneStepMedicineFlowParams): CheckoutState {
  // A re-order starts with the loader on, since its cart is still to be fetched. Without a
  // `reOrderId` the cart from `cartData`, or an empty one, is there at once.
  return {
    heldCart: params.cartData ?? {},
    selectedAddress: null,
    preSelectedAddressId: '',
    activeFlow: startingFlow(params.activeFlow),
    chosenProfile: null,
    busy: false,
    loading: Boolean(params.reOrderId),
    reorderFailed: false,
    addressNonServiceableMessage: {},
    popupShown: false,
  };
}

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'busy':
      return { ...state, busy: action.on };
    case 'loadingEnded':
      return { ...state, loading: false };
    case 'reorderAsked':
      return { ...state, loading: true, reorderFailed: false };
    case 'reordered':
      // A cart without an address id keeps the id known before.
      return {
        ...state,
        heldCart: action.cart,
        preSelectedAddressId: action.addressId ?? state.preSelectedAddressId,
        loading: false,
      };
    case 'reorderFailed':
      return { ...state, loading: false, reorderFailed: true };
    case 'served':
      return { ...state, addressNonServiceableMessage: {} };
    case 'notServed':
      return { ...state, addressNonServiceableMessage: { text: action.text, address: action.address } };
    case 'addressSelected':
      return { ...state, selectedAddress: action.address };
    case 'cartHeld':
      return { ...state, heldCart: action.cart };
    case 'flow':
      // Only the step changes, so the chosen address, profile and cart are still there when the
      // payment page sends the user back.
      return { ...state, activeFlow: action.flow };
    case 'profileChosen':
      return { ...state, chosenProfile: action.profile };
    case 'popup':
      return { ...state, popupShown: action.shown };
  }
}
