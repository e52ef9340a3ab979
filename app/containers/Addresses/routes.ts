import { lazyScreen, ROUTES } from 'app/navigation';

// The saved-address list of an order, fetched when first opened.
export const addressesRoutes = {
  [ROUTES.ADDRESSES]: lazyScreen(() => import('./Addresses').then((m) => m.Addresses)),
};
