import { lazyScreen, ROUTES } from 'app/navigation';

const loaders = () => import('./screens');

// The health-check packages, a server page behind the location gate.
export const haExploreRoutes = {
  [ROUTES.HA_EXPLORE]: lazyScreen(() => loaders().then((m) => m.loadHaExplore())),
};
