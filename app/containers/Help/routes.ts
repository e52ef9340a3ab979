import { lazyScreen, ROUTES } from 'app/navigation';

// The help desk: Help and Support, and the query list of a category or a booking.
export const helpRoutes = {
  [ROUTES.HELP]: lazyScreen(() => import('./Help').then((m) => m.Help)),
  [ROUTES.QUERY]: lazyScreen(() => import('./query/Query').then((m) => m.Query)),
};
