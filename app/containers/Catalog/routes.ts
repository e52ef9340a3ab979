import { lazyScreen, ROUTES } from 'app/navigation';

// The catalogue: lab tests by default, the partner pharmacy's medicines with the type "Drug".
export const catalogRoutes = {
  [ROUTES.CATALOG]: lazyScreen(() => import('./screen/Catalog').then((m) => m.Catalog)),
};
