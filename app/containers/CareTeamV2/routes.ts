import { lazyScreen, ROUTES } from 'app/navigation';

// The doctor listing, fetched when it is first opened.
export const careTeamRoutes = {
  [ROUTES.CARE_TEAM]: lazyScreen(() => import('./screen/CTDoctor').then((m) => m.CTDoctor)),
};
