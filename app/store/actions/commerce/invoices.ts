/*
 * Thunks that load the invoice list or a single invoice into the store, and two that reset what
 * was loaded. A load hands requestInto the action type to store the reply under and a deferred
 * call, so nothing is sent until the thunk is dispatched.
 */
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import {
  INVOICE_DETAIL_RECEIVED,
  INVOICE_LIST_RECEIVED,
  RESET_INVOICE_DETAIL,
  RESET_INVOICE_LIST,
} from '../../actionTypes/commerce';
import type { AppDispatch } from '../../configureStore';
import { requestInto } from 'app/commonlib/failures';
import { paymentUser, type SignedInUser } from './user';

export const GetInvoiceList = (user: SignedInUser) => (dispatch: AppDispatch) =>
  requestInto(dispatch, INVOICE_LIST_RECEIVED, () => paymentAndInvoiceAPI.getInvoiceList(paymentUser(user)));

export const GetInvoiceDetailById = (user: SignedInUser, invoiceId: string) => (dispatch: AppDispatch) =>
  requestInto(dispatch, INVOICE_DETAIL_RECEIVED, () =>
    paymentAndInvoiceAPI.getInvoiceDetailById(paymentUser(user), invoiceId),
  );

/**
 * Sends no request and carries no payload; the list and the detail are reset by separate actions.
 */
export const resetInvoiceList = () => (dispatch: AppDispatch) => {
  dispatch({ type: RESET_INVOICE_LIST });
};

export const resetInvoiceDetail = () => (dispatch: AppDispatch) => {
  dispatch({ type: RESET_INVOICE_DETAIL });
};
