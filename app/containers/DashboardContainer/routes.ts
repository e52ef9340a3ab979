/*
 * Maps two route names to lazily imported screens, each loader picking one named export from its
 * module.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const dashboardRoutes = {
  [ROUTES.DASHBOARD]: lazyScreen(() => import('./screen/DashboardContainer').then((m) => m.DashboardContainer)),
  [ROUTES.APP_NOTIFICATION]: lazyScreen(() => import('./notifications/NotificationScreen').then((m) => m.Notification)),
};
