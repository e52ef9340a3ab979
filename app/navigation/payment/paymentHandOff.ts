import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';

import { PAYMENT_NOT_AVAILABLE, PAYMENT_PAGE } from './paymentTexts';

export { PAYMENT_NOT_AVAILABLE, PAYMENT_PAGE };

/** Whether this build has the payment page. */
export const paymentPageAvailable = (): boolean => isRouteRegistered(PAYMENT_PAGE);

/** Tells the user that the payment cannot be made here. */
export function sayPaymentUnavailable(): void {
  Toast.showWithGravity(PAYMENT_NOT_AVAILABLE, LONG, TOP, TOAST_TYPE.RELEASE);
}

/**
 * Hands over to the payment page (through `go`, a screen's own navigation where it has one). Without
 * the page in this build the user is told so, and the answer is false so that the caller stops waiting.
 */
export function openPaymentPage(
  params: Record<string, unknown>,
  go: (route: string, params: Record<string, unknown>) => void = navigate,
): boolean {
  if (!paymentPageAvailable()) {
    sayPaymentUnavailable();
    return false;
  }
  go(PAYMENT_PAGE, params);
  return true;
}
