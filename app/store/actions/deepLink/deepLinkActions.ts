import { keptTarget } from 'app/commonlib/links';
import { DEEPLINK_ADD, DEEPLINK_REMOVE } from '../../actionTypes/ui';
import type { AppDispatch } from '../../configureStore';
import type { DeeplinkRecord } from '../../models/ui';

/**
 * Holds a link until the signed-in home can follow it; a second link replaces the first. A record whose
 * target is no in-app code or relative path is not kept: a later screen may open it as an address.
 */
export const StoreDeeplink = (record: DeeplinkRecord) => (dispatch: AppDispatch) => {
  const targetUrl = keptTarget(record?.targetUrl);
  if (targetUrl) dispatch({ type: DEEPLINK_ADD, payload: { ...record, targetUrl } });
};

export const RemoveDeeplink = () => (dispatch: AppDispatch) => {
  dispatch({ type: DEEPLINK_REMOVE });
};
