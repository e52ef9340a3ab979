import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';

import { alreadyPaid } from './paymentsMade';
import { PAYMENT_ALREADY_MADE, PAYMENT_NOT_AVAILABLE, PAYMENT_PAGE } from './paymentTexts';

export { PAYMENT_ALREADY_MADE, PAYMENT_NOT_AVAILABLE, PAYMENT_PAGE };

/** Whether this build has the payment page. */
export const paymentPageAvailable = (): boolean => isRouteRegistered(PAYMENT_PAGE);

/** Tells the user that the payment cannot be made here. */
export function sayPaymentUnavailable(): void {
  Toast.showWithGravity(PAYMENT_NOT_AVAILABLE, LONG, TOP, TOAST_TYPE.RELEASE);
}

/**
 * Hands over to the payment page (through `go`, a screen's own navigation where it has one). Without
 * the page in this build the user is told so, and so is a cart already paid (a screen kept from before its
 * payment offers it again); the answer is then false so that the caller stops waiting.
 */
export function openPaymentPage(
  params: Record<string, unknown>,
  go: (route: string, params: Record<string, unknown>) => void = navigate,
): boolean {
  if (!paymentPageAvailable()) {
    sayPaymentUnavailable();
    return false;
  }
  if (alreadyPaid(params.data)) {
    Toast.showWithGravity(PAYMENT_ALREADY_MADE, LONG, TOP, TOAST_TYPE.RELEASE);
    return false;
  }
  go(PAYMENT_PAGE, params);
  return true;
}
