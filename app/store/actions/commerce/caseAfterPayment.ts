import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { isEmptyFailure, storedFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { SUBMIT_CASE_VIA_GATEWAY_ERROR, SUBMIT_CASE_VIA_GATEWAY_RECEIVED } from '../../actionTypes/case';
import { SUBMIT_SUBSCRIPTION_RECEIVED } from '../../actionTypes/commerce';
import type { AppDispatch } from '../../configureStore';
import type { StoreAction } from '../../reducerKit';
import { hasContent } from './replyChecks';
import { paymentUser, type SignedInUser } from './user';

/** Tells the payment screens that there is no case or chat to open: the user goes back to the dashboard. */
export const GO_TO_DASHBOARD = 'goToDashBoard';

type Id = string | null | undefined;

export interface PaidCase {
  caseId: Id;
  userId: Id;
  profileId: Id;
  invoiceId: Id;
  user: SignedInUser;
}

function failed(dispatch: AppDispatch, failure: unknown, first: StoreAction[]): void {
  first.forEach((action) => dispatch(action));
  Logger.log('error => ', failure);
  // What a slice may keep of it; the failure itself carries the request's headers.
  dispatch({ type: SUBMIT_CASE_VIA_GATEWAY_ERROR, error: isEmptyFailure(failure) ? null : storedFailure(failure) });
}

export const goToDashboard = (dispatch: AppDispatch): void => {
  dispatch({ type: SUBMIT_CASE_VIA_GATEWAY_RECEIVED, payload: GO_TO_DASHBOARD });
};

/**
 * Submits the paid case. `onSubmitted` go out before the submission's answer, `onFailed` before the
 * failure is recorded.
 */
export async function submitPaidCase(
  dispatch: AppDispatch,
  paid: PaidCase,
  onSubmitted: StoreAction[],
  onFailed: StoreAction[],
): Promise<void> {
  let data: unknown;
  try {
    ({ data } = await paymentAndInvoiceAPI.submitWithPayment(
      paid.caseId,
      paid.userId,
      paid.profileId,
      paid.invoiceId,
      paymentUser(paid.user),
    ));
  } catch (failure) {
    failed(dispatch, failure, onFailed);
    return;
  }
  onSubmitted.forEach((action) => dispatch(action));
  if (hasContent(data)) dispatch({ type: SUBMIT_CASE_VIA_GATEWAY_RECEIVED, payload: data });
  else goToDashboard(dispatch);
}

/** After a subscription bought within a case, the case's chat room is opened. */
export async function openSubscriptionChat(
  dispatch: AppDispatch,
  paid: Pick<PaidCase, 'caseId' | 'profileId' | 'user'>,
  onFailed: StoreAction[],
): Promise<void> {
  let data: unknown;
  try {
    ({ data } = await chatAPI.getChatRoomIdByCase(paid.profileId, paid.caseId, paid.user?.id ?? null));
  } catch (failure) {
    failed(dispatch, failure, onFailed);
    return;
  }
  if (!hasContent(data)) {
    goToDashboard(dispatch);
    return;
  }
  dispatch({ type: SUBMIT_CASE_VIA_GATEWAY_RECEIVED, payload: data });
  dispatch({ type: SUBMIT_SUBSCRIPTION_RECEIVED, payload: data });
}
