import { lazyScreen, ROUTES } from 'app/navigation';

// The map's place search, fetched when first opened.
export const searchAddressRoutes = {
  [ROUTES.SEARCH_ADDRESS]: lazyScreen(() => import('./SearchAddress').then((m) => m.SearchAddress)),
};
