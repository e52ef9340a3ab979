import { lazyScreen, ROUTES } from 'app/navigation';

// The lab-test search, opened from the catalogue's search bar.
export const productSearchRoutes = {
  [ROUTES.PRODUCT_SEARCH]: lazyScreen(() => import('./ProductSearch').then((m) => m.ProductSearch)),
};
