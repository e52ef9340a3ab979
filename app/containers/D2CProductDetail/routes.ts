import { lazyScreen, ROUTES } from 'app/navigation';

// The skincare store's product page, by slug, id or drug id.
export const d2cProductDetailRoutes = {
  [ROUTES.D2C_PRODUCT_DETAIL]: lazyScreen(() => import('./page/D2CProductDetail').then((m) => m.D2CProductDetail)),
};
