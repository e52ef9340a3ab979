/*
 * Ties the unauthorised route to its screen, imported on demand.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const unAuthorisedRoutes = {
  [ROUTES.UN_AUTHORISED]: lazyScreen(() => import('./UnAuthorised').then((m) => m.UnAuthorised)),
};
