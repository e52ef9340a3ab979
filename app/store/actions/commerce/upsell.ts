import { cartAndProgramAPI, type UpsellItem } from 'app/commonlib/clients/cartAndProgramAPI';
import { Logger } from 'app/commonlib/services';
import {
  CLEAR_ALL_UPSELL_ITEMS,
  REMOVE_UPSELL_ITEM,
  UPDATE_UPSELL_ITEM,
  UPSELL_ITEM_DETAILS,
} from '../../actionTypes/commerce';
import { API_CALLED, API_FAILED, API_SUCCESS } from '../../actionTypes/ui';
import type { AppDispatch } from '../../configureStore';
import { reportFailure, requestInto } from 'app/commonlib/failures';
import { present } from './replyChecks';
import { cartUser, type SignedInUser } from './user';

/** Adds upsell packages to an order's cart, with the app-wide loader shown meanwhile. */
export const AddUpsellItemInOrder =
  (cartId: string, items: readonly UpsellItem[], user: SignedInUser) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch({ type: API_CALLED });
    let data: unknown;
    try {
      ({ data } = await cartAndProgramAPI.addUpsellItemInOrder(cartId, items, cartUser(user)));
    } catch (failure) {
      Logger.log('error => ', failure);
      dispatch({ type: API_FAILED });
      return;
    }
    dispatch({ type: API_SUCCESS });
    if (present(data)) dispatch({ type: UPSELL_ITEM_DETAILS, payload: data });
  };

/** Replaces an added package by another; the reply's first item takes the place of the one of its id. */
export const UpdateUpsellItemInOrder =
  (cartId: string, items: readonly UpsellItem[], user: SignedInUser) => (dispatch: AppDispatch) =>
    requestInto(dispatch, UPDATE_UPSELL_ITEM, () =>
      cartAndProgramAPI.updateUpsellItemInOrder(cartId, items, cartUser(user)),
    );

export const RemoveUpsellItemInOrder =
  (cartId: string, itemId: string, user: SignedInUser) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      await cartAndProgramAPI.deleteUpsellItemFromOrder(cartId, itemId, cartUser(user));
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    dispatch({ type: REMOVE_UPSELL_ITEM, payload: itemId });
  };

/** Removes every upsell item of the cart, also those left from an earlier visit. */
export const ClearAllUpsellItemsFromOrder =
  (cartId: string, user: SignedInUser) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      await cartAndProgramAPI.deleteAllUpsellItems(cartId, cartUser(user));
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    dispatch({ type: CLEAR_ALL_UPSELL_ITEMS });
  };
