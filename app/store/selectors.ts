import type { CurrentUserRecord } from './models/account';
import { isRecord } from './reducerKit';
import type { RootState } from './reducers';
import { paymentsMadeOf } from './reducers/paymentsMade';

/** The signed-in record, or null while signed out or after a failed login step. */
export function selectSignedInUser(state: Pick<RootState, 'CurrentUserData'>): CurrentUserRecord | null {
  const user = state.CurrentUserData.CurrentUser;
  return isRecord(user) && user.userId ? user : null;
}

/** The access token sent as `x-access-token`; empty text while signed out. */
export const selectAccessToken = (state: Pick<RootState, 'CurrentUserData'>): string =>
  selectSignedInUser(state)?.id ?? '';

/** The payments the signed-in account made in its session (none while signed out). */
export function selectPaymentsMade(state: Pick<RootState, 'CurrentUserData'>): readonly string[] {
  const made = paymentsMadeOf(state.CurrentUserData.PaymentsMade);
  const owner = selectSignedInUser(state)?.userId;
  return owner !== undefined && made.owner === String(owner) ? made.paid : [];
}
