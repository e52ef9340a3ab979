import { lazyScreen, ROUTES } from 'app/navigation';

// The skincare store: its front page, the product list, the full-screen search and the checkout.
export const d2cStoreRoutes = {
  [ROUTES.D2C_PRODUCT_LANDING]: lazyScreen(() =>
    import('./landing/D2CProductLanding').then((m) => m.D2CProductLanding),
  ),
  [ROUTES.D2C_CATALOG]: lazyScreen(() => import('./catalog/D2CCatalog').then((m) => m.D2CCatalog)),
  [ROUTES.D2C_PRODUCT_SEARCH]: lazyScreen(() => import('./search/SearchD2C').then((m) => m.SearchD2C)),
  [ROUTES.D2C_BUY_FLOW]: lazyScreen(() => import('./buyFlow/D2CBuyFlow').then((m) => m.D2CBuyFlow)),
};
