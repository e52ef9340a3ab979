import { DEEPLINK_ADD, DEEPLINK_REMOVE } from '../../actionTypes/ui';
import type { AppDispatch } from '../../configureStore';
import type { DeeplinkRecord } from '../../models/ui';

/** Holds a link until the signed-in home can follow it; a second link replaces the first. */
export const StoreDeeplink = (record: DeeplinkRecord) => (dispatch: AppDispatch) => {
  dispatch({ type: DEEPLINK_ADD, payload: record });
};

export const RemoveDeeplink = () => (dispatch: AppDispatch) => {
  dispatch({ type: DEEPLINK_REMOVE });
};
