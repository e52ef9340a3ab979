import { lazyScreen, ROUTES } from 'app/navigation';

export const confirmationRoutes = {
  [ROUTES.CONFIRMATION_PAGE]: lazyScreen(() => import('./Confirmation').then((m) => m.Confirmation)),
};
