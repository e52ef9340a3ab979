import { lazyScreen, ROUTES } from 'app/navigation';

// The doctor's details page, fetched when first opened.
export const careteamDetailsRoutes = {
  [ROUTES.CARETEAM_DETAILS]: lazyScreen(() => import('./CareteamDetails').then((m) => m.CareteamDetails)),
};
