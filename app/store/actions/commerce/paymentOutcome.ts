import { paymentAndInvoiceAPI, type PaymentRecord, type PaymentUser } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { CLEAR_PAYMENT_HANDLED, CLEAR_SYMPTOM_ADDED } from '../../actionTypes/case';
import { PAYMENT_FAILURE_HANDLED, PAYMENT_SUCCESS_HANDLED } from '../../actionTypes/commerce';
import type { AppDispatch } from '../../configureStore';
import { isRecord } from '../../reducerKit';
import { FAILURE_TEXTS, reportFailure, requestInto } from 'app/commonlib/failures';
import { LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { goToDashboard, openSubscriptionChat, submitPaidCase } from './caseAfterPayment';
import { present } from './replyChecks';
import { paymentUser, type SignedInUser } from './user';

type Id = string | null | undefined;

const SUBSCRIPTION_CATEGORY = 'APP_SUBSCRIPTION_PROGRAM';
const PAID = 'PAID';

/** Shown when the back end has not confirmed a payment that the gateway reported. */
export const PAYMENT_NOT_CONFIRMED_TEXT = FAILURE_TEXTS.paymentNotConfirmed;

export function showPaymentNotConfirmed(): void {
  Toast.showWithGravity(PAYMENT_NOT_CONFIRMED_TEXT, LONG, TOP, TOAST_TYPE.RELEASE);
}

export const isPaid = (invoice: unknown): boolean => isRecord(invoice) && invoice.invoicestatus === PAID;

/** Confirms a gateway's payment with the back end, then submits the case, opens its chat or goes home. */
export const HandlePaymentSuccess =
  (
    payment: PaymentRecord | null | undefined,
    gatewayData: unknown,
    user: SignedInUser,
    submitCase: unknown,
    caseId: Id,
    userId: Id,
    profileId: Id,
    invoiceId: Id,
    _unused?: unknown,
    toDashboard?: unknown,
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let confirmation: unknown;
    try {
      ({ data: confirmation } = await paymentAndInvoiceAPI.handlePaymentSuccess(
        payment,
        gatewayData,
        paymentUser(user),
      ));
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    dispatch({ type: CLEAR_SYMPTOM_ADDED });
    const isSubscription = isRecord(confirmation) && confirmation.subscriptionProgramCategory === SUBSCRIPTION_CATEGORY;
    const handled = { type: PAYMENT_SUCCESS_HANDLED, payload: confirmation };
    // Only a flag that is exactly true submits: screens pass texts and numbers here too.
    if (!isSubscription && caseId && submitCase === true) {
      await submitPaidCase(dispatch, { caseId, userId, profileId, invoiceId, user }, [], [handled]);
    } else if (isSubscription && caseId) {
      await openSubscriptionChat(dispatch, { caseId, profileId, user }, [handled]);
    } else if (isSubscription || toDashboard) {
      goToDashboard(dispatch);
    } else {
      dispatch(handled);
    }
  };

/** The invoice of a payment, when the back end holds it as paid; otherwise the user is told, and null. */
async function confirmedInvoice(user: SignedInUser, invoiceId: Id): Promise<unknown> {
  if (!present(invoiceId)) {
    showPaymentNotConfirmed();
    return null;
  }
  let invoice: unknown;
  try {
    ({ data: invoice } = await paymentAndInvoiceAPI.getInvoiceDetailById(paymentUser(user), invoiceId));
  } catch (failure) {
    reportFailure(failure);
    return null;
  }
  if (isPaid(invoice)) return invoice;
  showPaymentNotConfirmed();
  return null;
}

/**
 * A payment the gateway's own page reported as done. The gateway's word alone is not enough: the
 * invoice must be paid on the back end before the case goes on.
 */
export const PaytmPaymentSuccess =
  (
    submitCase: unknown,
    caseId: Id,
    userId: Id,
    profileId: Id,
    invoiceId: Id,
    user: SignedInUser,
    isSubscription?: unknown,
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const invoice = await confirmedInvoice(user, invoiceId);
    if (invoice === null) return;
    if (!isSubscription && caseId && submitCase === true) {
      await submitPaidCase(
        dispatch,
        { caseId, userId, profileId, invoiceId, user },
        [{ type: CLEAR_SYMPTOM_ADDED }],
        [],
      );
    } else if (isSubscription && caseId) {
      await openSubscriptionChat(dispatch, { caseId, profileId, user }, [
        { type: PAYMENT_SUCCESS_HANDLED, payload: invoice },
      ]);
    } else if (isSubscription) {
      goToDashboard(dispatch);
    } else {
      dispatch({ type: PAYMENT_SUCCESS_HANDLED, payload: { status: 'SUCCESS' } });
    }
  };

export const HandlePaymentFailure =
  (payment: PaymentRecord | null | undefined, gatewayData: unknown, user: PaymentUser) => (dispatch: AppDispatch) =>
    requestInto(dispatch, PAYMENT_FAILURE_HANDLED, () =>
      paymentAndInvoiceAPI.handlePaymentFailure(payment, gatewayData, user),
    );

/** Forgets the last payment outcome. */
export const ClearPaymentHandler = () => (dispatch: AppDispatch) => {
  dispatch({ type: CLEAR_PAYMENT_HANDLED });
};
