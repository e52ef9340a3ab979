import type { CurrentUserRecord } from './models/account';
import { isRecord } from './reducerKit';
import type { RootState } from './reducers';
import { paymentsMadeOf, type PaymentsMadeRecord } from './reducers/paymentsMade';

/** The signed-in record, or null while signed out or after a failed login step. */
export function selectSignedInUser(state: Pick<RootState, 'CurrentUserData'>): CurrentUserRecord | null {
  const user = state.CurrentUserData.CurrentUser;
  return isRecord(user) && user.userId ? user : null;
}

/** The access token sent as `x-access-token`; empty text while signed out. */
export const selectAccessToken = (state: Pick<RootState, 'CurrentUserData'>): string =>
  selectSignedInUser(state)?.id ?? '';

// The record of the payments made, while it is the signed-in account's.
function ownPayments(state: Pick<RootState, 'CurrentUserData'>): PaymentsMadeRecord | null {
  const made = paymentsMadeOf(state.CurrentUserData.PaymentsMade);
  const owner = selectSignedInUser(state)?.userId;
  return owner !== undefined && made.owner === String(owner) ? made : null;
}

/** The payments the signed-in account made in its session (none while signed out). */
export const selectPaymentsMade = (state: Pick<RootState, 'CurrentUserData'>): readonly string[] =>
  ownPayments(state)?.paid ?? [];

/** The screens the signed-in account paid from in this run, by their route keys (none while signed out). */
export const selectPaidScreens = (state: Pick<RootState, 'CurrentUserData'>): readonly string[] =>
  ownPayments(state)?.screens ?? [];
