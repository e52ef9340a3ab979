import { StackActions } from '@react-navigation/native';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { reportFailure } from 'app/commonlib/failures';
import { isRouteRegistered, navigationRef } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { openPaymentPage } from '../../payment';
import type { AnyRecord, RouterUser } from '../types';

const INVOICE_ROUTE = 'invoice';

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What the payment page is told of an invoice: what it pays, and the cart it orders when it has one. */
export function invoicePageData(invoice: AnyRecord, invoiceId: string, user: RouterUser): AnyRecord {
  const cartId = textOf(invoice.cartId);
  const caseId = textOf(invoice.caseId);
  const orderType = isRecord(invoice.order) ? textOf(invoice.order.type) : '';
  return {
    // The page needs a flow; an invoice that names no order is paid as the in-app payments default it.
    flow: orderType || 'Lab-Test',
    invoiceId,
    ...(cartId ? { cartId } : {}),
    ...(caseId ? { caseId } : {}),
    userId: user?.userId,
  };
}

/** The transaction a page's success names, when it names one. */
const transactionOf = (message: unknown): string =>
  isRecord(message) ? textOf(message.transactionId) || textOf(message.paymentOrderId) : '';

/**
 * "/invoices/<id>": a paid invoice opens by itself; an unpaid one is paid on the payment page, which comes back
 * to the screen that asked. Its success is told as the invoice screens listen for it.
 */
export async function openInvoicePayment(invoiceId: string, user: RouterUser, title?: string | null): Promise<void> {
  let invoice: AnyRecord;
  try {
    const { data } = await paymentAndInvoiceAPI.getInvoiceDetailById(user ?? {}, invoiceId);
    if (!isRecord(data)) throw new Error('no invoice');
    invoice = data;
  } catch (failure) {
    reportFailure(failure);
    return;
  }
  if (invoice.invoicestatus === 'PAID') {
    // A screen of its own: the list under it stays the list.
    if (navigationRef.isReady() && isRouteRegistered(INVOICE_ROUTE)) {
      navigationRef.dispatch(
        StackActions.push(INVOICE_ROUTE, { invoiceId, ...(title ? { toolbarTitle: title } : {}) }),
      );
    }
    return;
  }
  const data = invoicePageData(invoice, invoiceId, user);
  openPaymentPage({
    data,
    url: data.cartId ? '/apps/payment' : '/apps/paymentOptions/app',
    referrer: 'InAppPayment',
    ...(title ? { toolbarTitle: title } : {}),
    callerStays: true,
    onSuccess: (message: unknown) => {
      EventRegister.emit('paymentRefresh', { invoice, data: transactionOf(message) });
    },
  });
}
