/*
 * Turns a cart into an invoice and acts on whether that invoice is paid. ProcessCart and
 * ProcessHaCart differ only in the request they make: each hands it as a function to processThen,
 * which passes the reply on to afterProcessing to fetch the invoice, store it and choose the next
 * step. A failed request is caught where it is made and ends the run there, so later steps can
 * rely on the earlier answers. CartDetails stands apart and keeps none of the cart it reads.
 */
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { Logger } from 'app/commonlib/services';
import { CLEAR_SYMPTOM_ADDED, NOT_REQUIRED } from '../../actionTypes/case';
import { INVOICE_DETAIL_RECEIVED, PAYMENT_SUCCESS_HANDLED } from '../../actionTypes/commerce';
import type { AppDispatch } from '../../configureStore';
import { isRecord } from '../../reducerKit';
import { reportFailure } from 'app/commonlib/failures';
import { goToDashboard, submitPaidCase } from './caseAfterPayment';
import { showPaymentNotConfirmed } from './paymentOutcome';
import { present } from './replyChecks';
import { isPaid } from './paymentOutcome';
import { cartUser, paymentUser, type SignedInUser } from './user';

type Id = string | null | undefined;

/**
 * What the steps after processing need besides the reply. A case is submitted only when both
 * caseId and profileId are filled; toDashboard is looked at only when one of them is missing.
 */
interface CartToPay {
  caseId: Id;
  userId: Id;
  profileId: Id;
  user: SignedInUser;
  logged: [unknown, unknown];
  toDashboard: unknown;
}

/** Turns a processed cart's invoice into the next step: the case submitted, home, or a pending notice. */
async function afterProcessing(dispatch: AppDispatch, processed: unknown, cart: CartToPay): Promise<void> {
  Logger.log('log data =>>> ', ...cart.logged);
  const invoiceId = isRecord(processed) ? processed.invoiceId : undefined;
  // A reply that is not a record, or whose invoice id is absent or empty text, ends the run here,
  // before any invoice is asked for.
  if (!present(invoiceId)) return;
  let invoice: unknown;
  try {
    ({ data: invoice } = await paymentAndInvoiceAPI.getInvoiceDetailById(paymentUser(cart.user), invoiceId as string));
  } catch (failure) {
    Logger.log('err => ', failure);
    return;
  }
  // Stored before the paid check, so an unpaid invoice reaches the store too.
  dispatch({ type: INVOICE_DETAIL_RECEIVED, payload: invoice });
  if (!isPaid(invoice)) {
    showPaymentNotConfirmed();
    return;
  }
  // Not dispatched here: submitPaidCase receives it in both of its action lists, and only the
  // first list also clears the added symptoms.
  const handled = { type: PAYMENT_SUCCESS_HANDLED, payload: invoice };
  if (cart.caseId && cart.profileId) {
    const paid = {
      caseId: cart.caseId,
      userId: cart.userId,
      profileId: cart.profileId,
      invoiceId: invoiceId as string,
      user: cart.user,
    };
    await submitPaidCase(dispatch, paid, [handled, { type: CLEAR_SYMPTOM_ADDED }], [handled]);
  } else if (cart.toDashboard) {
    goToDashboard(dispatch);
  }
}

async function processThen(
  dispatch: AppDispatch,
  process: () => Promise<{ data?: unknown }>,
  cart: CartToPay,
): Promise<void> {
  let processed: unknown;
  try {
    // Called inside the try, so an error thrown while the request is being built is reported like
    // a refused one.
    ({ data: processed } = await process());
  } catch (failure) {
    reportFailure(failure);
    return;
  }
  await afterProcessing(dispatch, processed, cart);
}

/** Processes a cart into an invoice and, once it is paid, submits the case it was for. */
export const ProcessCart =
  (
    cartId: string,
    caseId: Id,
    userId: Id,
    profileId: Id,
    user: SignedInUser,
    loggedA?: unknown,
    loggedB?: unknown,
    toDashboard?: unknown,
  ) =>
  (dispatch: AppDispatch) =>
    processThen(dispatch, () => cartAndProgramAPI.processCart(cartId, cartUser(user)), {
      caseId,
      userId,
      profileId,
      user,
      logged: [loggedA, loggedB],
      toDashboard,
    });

/** As `ProcessCart`, for a health-check cart, which also needs the sample-collection address. */
export const ProcessHaCart =
  (
    cartId: string,
    caseId: Id,
    userId: Id,
    profileId: Id,
    user: SignedInUser,
    loggedA?: unknown,
    loggedB?: unknown,
    toDashboard?: unknown,
    addressId?: string,
  ) =>
  (dispatch: AppDispatch) =>
    processThen(dispatch, () => cartAndProgramAPI.processHaCart(cartId, cartUser(user), addressId as string), {
      caseId,
      userId,
      profileId,
      user,
      logged: [loggedA, loggedB],
      toDashboard,
    });

export const CartDetails =
  (cartId: string, user: SignedInUser, profileId: Id, caseId: Id) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let data: unknown;
    try {
      // An undefined id is sent as null, while an empty string stays as it is.
      ({ data } = await cartAndProgramAPI.cartDetails(cartId, cartUser(user), profileId ?? null, caseId ?? null));
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    Logger.log('response => ', data ?? '');
    dispatch({ type: NOT_REQUIRED });
  };
