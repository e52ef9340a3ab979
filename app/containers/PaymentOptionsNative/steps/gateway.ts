import { BuildConfig, hostSetting } from 'app/platform';
import { recordOf, textOf } from 'app/components/WebContainer';
import type { PaymentSelection } from '../types';

/** The server's payment method for a section's method. */
export const getPaymentMethod = (method: string): string => method;

const CONFIGURED_WALLETS = new Set(['CRED', 'PAYLATER', 'OLA_MONEY', 'MOBIKWIK']);

const logoAddress = () => BuildConfig.PAYMENT_LOGO_URL || `${BuildConfig.ASSET_URL}/images/logo.png`;

/** The gateway selection request, fields in the server's order. */
export function selectionRequest(
  accessToken: unknown,
  invoiceId: unknown,
  params: Record<string, unknown>,
  selection: PaymentSelection,
) {
  return {
    accessToken,
    invoice_id: invoiceId,
    params,
    isDesktop: false,
    paymentMethod: getPaymentMethod(selection.paymentMethod),
    ...(selection.paymentMethod === 'NETBANKING' ? { bankCode: selection.bankCode } : {}),
  };
}

/** The card gateway's checkout options for its order payload and the chosen row. */
export function razorpayOptions(payload: unknown, selection: PaymentSelection): Record<string, unknown> {
  const order = recordOf(payload);
  const prefill = recordOf(order.prefill);
  const method = textOf(order.method).toLowerCase();
  const options: Record<string, unknown> = {
    key: order.key,
    amount: order.amount,
    currency: 'INR',
    name: 'Kurvo',
    description: order.description,
    image: logoAddress(),
    order_id: order.order_id,
    prefill: { name: prefill.name, email: prefill.email, contact: prefill.contact, method },
    theme: { color: '#0095b6' },
  };
  if (method === 'netbanking') options.bank = selection.razorpaycode;
  if (method === 'otherwallets' && CONFIGURED_WALLETS.has(selection.paymentMethod))
    options.config = selection.razorPayConfig;
  return options;
}

/**
 * What the card checkout's page view reports of its options: the order, never the payer's details, nor the
 * invoice's description, which names the person a consultation is for.
 */
export function checkoutEventContext(options: Record<string, unknown>): Record<string, unknown> {
  const { prefill, description: _named, ...order } = options;
  return { ...order, method: recordOf(prefill).method };
}

/** The wallet gateway's transaction for its order payload. */
export function paytmTransaction(payload: unknown) {
  const data = recordOf(recordOf(payload).data);
  const orderId = textOf(data.orderId);
  // The callback's host is a host setting: a host alone (the gateway's, over https) or its address written whole.
  const host = hostSetting(BuildConfig.PAYTM_CALLBACK_HOST);
  const callback = host ? new URL('/theia/paytmCallback', host) : null;
  callback?.searchParams.set('ORDER_ID', orderId);
  return {
    orderId,
    merchantId: textOf(data.MID),
    transactionToken: textOf(data.transactionId),
    amount: String(recordOf(data.amount).value ?? ''),
    callbackUrl: callback?.toString() ?? '',
    isStaging: false,
    appInvokeRestricted: true,
    urlScheme: 'kurvo://',
  };
}
