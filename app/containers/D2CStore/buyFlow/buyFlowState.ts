import type { AddressRecord, CartRecord } from 'app/store';

export interface NonServiceable {
  text?: string;
  address?: AddressRecord;
}

/** What the skincare checkout knows: its cart, the address chosen and how far the checks got. */
export interface BuyFlowState {
  workingCart: CartRecord | null;
  pageLoading: boolean;
  /** The cart could not be had (the re-order or the store cart failed): the page offers to try again. */
  cartFailed: boolean;
  isLoading: boolean;
  selectedAddress: AddressRecord | null;
  addressNonServiceableMessage: NonServiceable;
  /** The address whose delivery check failed, offered to check again; no verdict on it. */
  checkFailedFor: AddressRecord | null;
}

export const initialBuyFlow = (cart: CartRecord | null): BuyFlowState => ({
  workingCart: cart,
  pageLoading: !cart,
  cartFailed: false,
  isLoading: false,
  selectedAddress: null,
  addressNonServiceableMessage: {},
  checkFailedFor: null,
});

export type BuyFlowAction =
  | { type: 'cartAdopted'; cart: CartRecord }
  | { type: 'cartFailed' }
  | { type: 'cartRetried' }
  | { type: 'checking'; address: AddressRecord }
  | { type: 'served' }
  | { type: 'notServed'; address: AddressRecord; text: string }
  | { type: 'checkFailed'; address: AddressRecord }
  | { type: 'updating' }
  | { type: 'addressRecorded'; address: AddressRecord; cart: CartRecord | null; text?: string }
  | { type: 'addressRefused' }
  | { type: 'attemptEnded' }
  | { type: 'selected'; address: AddressRecord };

export function buyFlowReducer(state: BuyFlowState, action: BuyFlowAction): BuyFlowState {
  switch (action.type) {
    case 'cartAdopted':
      return { ...state, workingCart: action.cart, pageLoading: false, cartFailed: false };
    case 'cartFailed':
      return { ...state, pageLoading: false, cartFailed: true };
    case 'cartRetried':
      return { ...state, pageLoading: true, cartFailed: false };
    case 'checking':
      return { ...state, isLoading: true, checkFailedFor: null };
    case 'served':
      return { ...state, addressNonServiceableMessage: {} };
    case 'notServed':
      return {
        ...state,
        addressNonServiceableMessage: { text: action.text, address: action.address },
        selectedAddress: action.address,
        isLoading: false,
        pageLoading: false,
      };
    case 'checkFailed':
      return { ...state, isLoading: false, selectedAddress: action.address, checkFailedFor: action.address };
    case 'updating':
      return { ...state, isLoading: true };
    case 'addressRecorded':
      // A cart that the partner cannot deliver to keeps its earlier address.
      return action.text
        ? {
            ...state,
            selectedAddress: action.address,
            addressNonServiceableMessage: { text: action.text, address: action.address },
          }
        : {
            ...state,
            selectedAddress: action.address,
            addressNonServiceableMessage: {},
            workingCart: action.cart ?? state.workingCart,
          };
    case 'addressRefused':
      return { ...state, selectedAddress: null };
    case 'attemptEnded':
      return { ...state, isLoading: false, pageLoading: false };
    case 'selected':
      return { ...state, selectedAddress: action.address };
    default:
      return state;
  }
}
