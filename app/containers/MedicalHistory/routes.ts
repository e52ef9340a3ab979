import { lazyScreen, ROUTES } from 'app/navigation';

// The medical history and lifestyle page, fetched when first opened.
export const medicalHistoryRoutes = {
  [ROUTES.PREV_CONDITIONS]: lazyScreen(() => import('./PrevConditions').then((m) => m.PrevConditions)),
};
