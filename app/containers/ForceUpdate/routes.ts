/*
 * Maps the forced-update route to its screen, whose module is imported on demand.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const forceUpdateRoutes = {
  [ROUTES.FORCE_UPDATE]: lazyScreen(() => import('./ForceUpdate').then((m) => m.ForceUpdate)),
};
