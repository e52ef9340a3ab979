import { lazyScreen, ROUTES } from 'app/navigation';

export const homeRoutes = {
  [ROUTES.HOME]: lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen)),
};
