import { isRouteRegistered } from 'app/commonlib/seams';
import { Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter/openFlow';

const ORDER_TRANSACTION = 'orderTransactionDetail';

/**
 * Opens a paid dental treatment's order with `open`, both payment screens' own way of leaving. A build
 * without that page tells the user so and answers false: the payment stands, only its page is missing.
 */
export function openDentalTreatmentOrder(
  orderId: unknown,
  open: (route: string, params: Record<string, unknown>) => void,
): boolean {
  if (isRouteRegistered(ORDER_TRANSACTION)) {
    open(ORDER_TRANSACTION, { orderId, goBackToHome: true });
    return true;
  }
  Logger.log('navigation => route not available: ', ORDER_TRANSACTION);
  Toast.showWithGravity(NOT_AVAILABLE_TEXT, SHORT, TOP, TOAST_TYPE.RELEASE);
  return false;
}
