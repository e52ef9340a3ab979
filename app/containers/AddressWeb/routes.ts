import { lazyScreen, ROUTES } from 'app/navigation';

// The address web module of a medicine order, fetched when first opened.
export const addressWebRoutes = {
  [ROUTES.ADDRESS_WEB]: lazyScreen(() => import('./AddressWeb').then((m) => m.AddressWeb)),
};
