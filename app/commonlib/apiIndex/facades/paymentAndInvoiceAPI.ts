/*
 * Offers the index's `paymentAndInvoiceAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const paymentAndInvoiceAPI = API.paymentAndInvoiceAPI;
