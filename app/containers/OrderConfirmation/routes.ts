/*
 * Maps the confirmation route to a screen loaded through a dynamic import.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const orderConfirmationRoutes = {
  [ROUTES.ORDER_CONFIRMATION]: lazyScreen(() => import('./OrderConfirmation').then((m) => m.OrderConfirmation)),
};
