import { lazyScreen, ROUTES } from 'app/navigation';

// An order's page: the gateway loads the order and its live feed and shows the page that fits it.
export const orderTrackingRoutes = {
  [ROUTES.ORDER_PAGE]: lazyScreen(() => import('./Gateway/OrderGateway').then((m) => m.OrderGateway)),
};
