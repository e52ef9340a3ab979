import { lazyScreen, ROUTES } from 'app/navigation';

// All of the user's orders, from the side menu.
export const myOrdersRoutes = {
  [ROUTES.MY_ORDERS]: lazyScreen(() => import('./MyOrders').then((m) => m.MyOrders)),
};
