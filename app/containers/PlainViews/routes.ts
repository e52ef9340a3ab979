import { DEV_ROUTES, lazyScreen } from 'app/navigation';

// Plain rows to time server pages against: only outside production builds (see the route table).
export const plainViewsRoutes = {
  [DEV_ROUTES.PLAIN_VIEWS]: lazyScreen(() => import('./PlainViewsScreen').then((m) => m.PlainViewsScreen)),
};
