// Sent by the case submission too, so it is defined with the case types.
import { CLEAR_PAYMENT_HANDLED } from '../../actionTypes/case';
import {
  CLEAR_PAYMENT_OVER_DUE,
  INVOICE_DETAIL_RECEIVED,
  INVOICE_LIST_RECEIVED,
  PAYMENT_FAILURE_HANDLED,
  PAYMENT_OVER_DUE,
  PAYMENT_SUCCESS_HANDLED,
  RESET_INVOICE_DETAIL,
  RESET_INVOICE_LIST,
} from '../../actionTypes/commerce';
import { payloadSlice, type AnyRecord } from '../../reducerKit';

/** Never loaded, or cleared at sign-out. */
type Loaded<T> = T | '';

/**
 * Typed as unknown, so a reader has to narrow the list before using it.
 */
export const invoiceList = payloadSlice<Loaded<unknown>>({
  initial: '',
  load: [INVOICE_LIST_RECEIVED],
  clear: [RESET_INVOICE_LIST],
});
export const GetInvoiceDetail = payloadSlice<Loaded<AnyRecord>>({
  initial: '',
  load: [INVOICE_DETAIL_RECEIVED],
  clear: [RESET_INVOICE_DETAIL],
});
/**
 * Success and failure load the same slot, and no separate field records which of the two actions
 * arrived.
 */
export const HandlePayment = payloadSlice<Loaded<AnyRecord>>({
  initial: '',
  load: [PAYMENT_SUCCESS_HANDLED, PAYMENT_FAILURE_HANDLED],
  clear: [CLEAR_PAYMENT_HANDLED],
});
/**
 * Starts as null, unlike the empty text of the other slices here, so a comparison with '' does not
 * recognise its unloaded state.
 */
export const GetPaymentStatus = payloadSlice<AnyRecord | null>({
  initial: null,
  load: [PAYMENT_OVER_DUE],
  clear: [CLEAR_PAYMENT_OVER_DUE],
});
