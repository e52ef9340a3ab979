import { lazyScreen, ROUTES } from 'app/navigation';

// The map address screen with its form, fetched when first opened.
export const kurvoMapViewRoutes = {
  [ROUTES.MAP_VIEW]: lazyScreen(() => import('./KurvoMapView').then((m) => m.KurvoMapView)),
};
