import { getStore } from 'app/commonlib/seams';
import { PAYMENT_MADE } from 'app/store/actionTypes/commerce';
import { selectPaidScreens, selectSignedInUser } from 'app/store/selectors';
import type { PaidScreensPort } from './historyBook';

/**
 * The screens paid from, in the signed-in account's record of its payments: its sign-out, and another
 * account's sign-in, forget them with the payments.
 */
export const paidScreensInStore: PaidScreensPort = {
  screens: () => new Set(selectPaidScreens(getStore().getState())),
  keep: (keys) => {
    const store = getStore();
    const owner = selectSignedInUser(store.getState())?.userId;
    if (owner && keys.length > 0) store.dispatch({ type: PAYMENT_MADE, payload: { owner, paid: [], screens: keys } });
  },
};
