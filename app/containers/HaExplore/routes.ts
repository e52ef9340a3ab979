import { lazyScreen, ROUTES } from 'app/navigation';

// The health-check packages, a server page behind the location gate.
export const haExploreRoutes = {
  [ROUTES.HA_EXPLORE]: lazyScreen(() => import('./HaExplore').then((m) => m.HaExplore)),
};
