import { BuildConfig } from 'app/platform';
import { BrowserHistory } from '../routes/browserHistory';

// What a payment's context names: the cart it pays and the invoice made of it, ids of the back end's own.
const paid = new Set<string>();

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function keysOf(context: unknown): string[] {
  if (!context || typeof context !== 'object') return [];
  const record = context as Record<string, unknown>;
  const cart = text(record.cartId);
  const invoice = text(record.invoiceId);
  const within = BuildConfig.BASE_URL;
  return [...(cart ? [`${within}:cart:${cart}`] : []), ...(invoice ? [`${within}:invoice:${invoice}`] : [])];
}

/**
 * A payment went through: its cart and invoice (each of the contexts given) are paid, and no history entry
 * shows the screens it was made from again, so nothing offers it for payment a second time.
 */
export function paymentMade(...contexts: unknown[]): void {
  contexts.flatMap(keysOf).forEach((key) => paid.add(key));
  BrowserHistory.closeBehind();
}

/** Whether a payment's context names a cart or an invoice already paid in this session of the app. */
export const alreadyPaid = (context: unknown): boolean => keysOf(context).some((key) => paid.has(key));
