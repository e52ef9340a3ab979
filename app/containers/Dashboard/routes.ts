/*
 * Ties the dashboard route to its screen, loaded through a dynamic import.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const dashboardRoutes = {
  [ROUTES.DASHBOARD]: lazyScreen(() => import('./DashboardScreen').then((m) => m.DashboardScreen)),
};
