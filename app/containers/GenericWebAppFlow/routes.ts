import { lazyScreen, ROUTES } from 'app/navigation';

// Web modules of the service (medicine ordering first of all) inside the app.
export const webAppFlowRoutes = {
  [ROUTES.WEB_APP_FLOW]: lazyScreen(() => import('./screens').then((m) => m.loadGenericWebAppFlow())),
};
