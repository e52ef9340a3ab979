import { BuildConfig } from '../buildConfig';
import { CHECKOUT_CLOSED, checkoutNotOpened } from './failures';
import { addressOf, cardCheckoutOf } from './gatewayGlobals.web';
import { gatewayFrom } from './gatewayScript.web';
import type { CheckoutFailure, CheckoutOptions } from './types';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The card gateway's own web checkout: its script, loaded from its host on the first card payment, opens the
 * checkout over the page. It settles as the phone's SDK does: with the gateway's payment record when paid, or,
 * once the user closes it, with the last failed attempt's code and text (0 when none failed), since the user may
 * try again inside the checkout after a failure. A checkout that cannot open says so and charges nothing.
 */
export async function cardCheckout(options: CheckoutOptions): Promise<Record<string, unknown>> {
  if (!text(options.key) || !text(options.order_id)) throw checkoutNotOpened('The card checkout has no key or order');
  const script = addressOf(BuildConfig.RAZORPAY_CHECKOUT_URL);
  if (!script) throw checkoutNotOpened('The build names no card checkout script');
  const Checkout = await gatewayFrom(script.href, cardCheckoutOf).catch(() => {
    throw checkoutNotOpened('The card checkout script did not load');
  });
  return new Promise((resolve, reject) => {
    let failed: CheckoutFailure | null = null;
    try {
      const checkout = new Checkout({
        ...options,
        handler: (response: unknown) => resolve(recordOf(response)),
        modal: {
          ...recordOf(options.modal),
          ondismiss: () => reject(failed ?? { code: CHECKOUT_CLOSED, description: 'Payment cancelled by the user' }),
        },
      });
      checkout.on('payment.failed', (response) => {
        const error = recordOf(recordOf(response).error);
        failed = { code: text(error.code) || 'PAYMENT_FAILED', description: text(error.description) };
      });
      checkout.open();
    } catch {
      reject(checkoutNotOpened('The card checkout refused its order'));
    }
  });
}
