import { lazyScreen, ROUTES } from 'app/navigation';

/** The page host's routes. */
export const brevanePageRoutes = {
  [ROUTES.BREVANE_PAGE]: lazyScreen(() => import('./BrevanePage').then((m) => m.BrevanePage)),
};
