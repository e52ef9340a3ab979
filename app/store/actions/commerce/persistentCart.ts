import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { Logger } from 'app/commonlib/services';
import {
  CART_ERROR,
  CREATE_PERSISTENT_CART,
  ERROR_UPDATE_CART,
  PERSISTENT_CART_DETAILS,
  POST_PD_CART_CREATE,
  SET_HYBRID_HA_FLAG,
  UPDATE_ITEMS_IN_CART,
  UPDATE_ITEMS_IN_POST_PD_CART,
  UPDATE_PERSISTENT_CART,
  UPDATE_POST_PD_CART,
} from '../../actionTypes/commerce';
import type { AppDispatch } from '../../configureStore';
import { isRecord } from '../../reducerKit';
import {
  failureStatus,
  isEmptyFailure,
  noticeUnlessHandled,
  serverError,
  showGenericFailure,
  showServerMessage,
} from 'app/commonlib/failures';
import { present } from './replyChecks';

type Token = string | null;
type Body = Record<string, unknown>;

export type CartCreated = (failure: unknown, cart?: unknown) => void;

const cartOf = (data: unknown): Body | undefined => (isRecord(data) && isRecord(data.cart) ? data.cart : undefined);

/** Creates a persistent cart (or the post-prescription one) and tells the caller how it went. */
export const CreatePersistentCart =
  (cart: object, accessToken: Token, _category?: unknown, isPostPd = false, onComplete?: CartCreated) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const done = typeof onComplete === 'function' ? onComplete : undefined;
    let data: unknown;
    try {
      ({ data } = await commerceAPI.createPersistCart(cart, accessToken));
    } catch (failure) {
      if (!isEmptyFailure(failure)) {
        // The commerce service explains a refused cart (an item no longer sold, a pincode not served).
        if (failureStatus(failure) === 400) showServerMessage(failure);
        else showGenericFailure();
      }
      done?.(failure);
      return;
    }
    if (present(data)) dispatch({ type: isPostPd ? POST_PD_CART_CREATE : CREATE_PERSISTENT_CART, payload: data });
    done?.(null, data);
  };

/** Sends a cart update; the step's promise settles once the answer is applied and never rejects. */
export const UpdatePersistentCart =
  (update: object, cartId: string, accessToken: Token, isPostPd = false) =>
  (dispatch: AppDispatch): Promise<void> =>
    commerceAPI.updatePersistCart(update, cartId, accessToken).then(
      ({ data }) => {
        const answered = cartOf(data);
        if (answered) dispatch({ type: isPostPd ? UPDATE_POST_PD_CART : UPDATE_PERSISTENT_CART, payload: answered });
      },
      (failure: unknown) => noticeUnlessHandled(failure),
    );

/** The newest selection of people asked for each cart, by its number. */
const latestSelection = new Map<string, number>();

export const UpdateProfileInCart =
  (body: { profileIds: unknown }, cartId: string, profileIds: unknown, accessToken: Token, isPostPd = false) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const type = isPostPd ? UPDATE_ITEMS_IN_POST_PD_CART : UPDATE_ITEMS_IN_CART;
    const selection = (latestSelection.get(cartId) ?? 0) + 1;
    latestSelection.set(cartId, selection);
    // Each tap sends the whole selection: only the newest one's answer tells what the cart holds.
    const superseded = () => latestSelection.get(cartId) !== selection;
    let answered: Body | undefined;
    try {
      answered = cartOf((await commerceAPI.updateProfileInCart(body, cartId, accessToken)).data);
    } catch (failure) {
      Logger.log('error => ', failure);
      if (superseded()) return;
      // This one and the address update tell of every failure, an offline one included.
      showGenericFailure();
      // Without a payload the cart is only copied, so the screen waiting on it moves on.
      dispatch({ type });
      return;
    }
    if (superseded()) return;
    dispatch({ type, payload: { cart: answered ? { ...answered } : null, profileIds } });
  };

export const UpdateAddressInCart =
  (body: { addressId: unknown }, cartId: string, address: unknown, accessToken: Token, isPostPd = false) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      await commerceAPI.updateAddressInCart(body, cartId, accessToken);
    } catch (failure) {
      Logger.log('error => ', failure);
      showGenericFailure();
      dispatch({ type: isPostPd ? UPDATE_ITEMS_IN_POST_PD_CART : UPDATE_ITEMS_IN_CART });
      return;
    }
    let reread: unknown;
    try {
      // The address answer carries no cart; the cart is read again to show the address's effect on it.
      reread = (await cartAndProgramAPI.cartDetailsByCartId(accessToken, cartId)).data;
    } catch (failure) {
      Logger.log('error => ', failure);
      return;
    }
    dispatch({ type: isPostPd ? UPDATE_POST_PD_CART : PERSISTENT_CART_DETAILS, payload: cartOf(reread), address });
  };

export const UpdateCartItems =
  (itemUpdate: object, accessToken: Token) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let answered: Body | undefined;
    try {
      answered = cartOf((await commerceAPI.updateCartItems(itemUpdate, accessToken)).data);
    } catch (failure) {
      dispatch({ type: ERROR_UPDATE_CART });
      const refusal = serverError(failure);
      // 422: the item conflicts with the cart; the catalogue offers to replace the cart instead.
      if (refusal.statusCode === 422) dispatch({ type: CART_ERROR, prevRecord: itemUpdate, error: refusal.name });
      else noticeUnlessHandled(failure);
      return;
    }
    if (!answered) return;
    dispatch({ type: UPDATE_PERSISTENT_CART, payload: answered });
    const context = isRecord(answered.context) ? answered.context : {};
    dispatch({ type: SET_HYBRID_HA_FLAG, payload: context.isHybridHA ?? false });
  };
