import {
  ADD_ORDER_ITEM_TO_CART,
  CART_LOADING,
  PERSISTENT_CART_DETAILS,
  PERSISTENT_MULTIPLE_CART_DETAILS,
  POST_PD_CART_CREATE,
  REMOVE_FREE_TEXT_ITEM_POST_PD_CART,
  REMOVE_ORDER_ITEM_FROM_CART,
  REMOVE_POST_PD_ITEM_FROM_CART,
  SET_HYBRID_HA_FLAG,
  UPDATE_PERSISTENT_CART,
  UPDATE_POST_PD_CART,
} from '../../actionTypes/commerce';
import type { AppDispatch } from '../../configureStore';

/** A cart a screen fetched itself, taken as the persistent cart. */
export const GetPersistentCart = (cart: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: PERSISTENT_CART_DETAILS, payload: cart });
};

/** The cart an item update answered with. */
export const UpdateCart =
  (cart: unknown, isPostPd = false) =>
  (dispatch: AppDispatch) => {
    dispatch({ type: isPostPd ? UPDATE_POST_PD_CART : UPDATE_PERSISTENT_CART, payload: cart });
  };

/** Keeps a medicine or store cart under its kind ("Drug_D2C"); without a kind, under the cart's type. */
export const UpdateMultiPersistentCart = (cart: unknown, cartKind?: string) => (dispatch: AppDispatch) => {
  dispatch({ type: PERSISTENT_MULTIPLE_CART_DETAILS, payload: { data: cart, dataType: cartKind } });
};

export const ToggleCartLoadingState = (mark: { skuId: string; loadingState: boolean }) => (dispatch: AppDispatch) => {
  dispatch({ type: CART_LOADING, payload: mark });
};

/** Shows a catalogue item in the cart at once, before the server has answered. */
export const AddItemToCart = (catalogItem: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: ADD_ORDER_ITEM_TO_CART, payload: catalogItem });
};

export const RemoveItemFromCart =
  (catalogItemId: unknown, isPostPd = false) =>
  (dispatch: AppDispatch) => {
    dispatch({ type: isPostPd ? REMOVE_POST_PD_ITEM_FROM_CART : REMOVE_ORDER_ITEM_FROM_CART, payload: catalogItemId });
  };

export const RemoveFreeTextItemFromCart = (itemId: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: REMOVE_FREE_TEXT_ITEM_POST_PD_CART, payload: itemId });
};

export const PostPDCartCreate = (cart: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: POST_PD_CART_CREATE, payload: cart });
};

export const ClearHybridHAFlag = () => (dispatch: AppDispatch) => {
  dispatch({ type: SET_HYBRID_HA_FLAG, payload: false });
};
