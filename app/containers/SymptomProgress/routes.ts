import { lazyScreen, ROUTES } from 'app/navigation';

// The symptom progress screen, fetched when first opened.
export const symptomProgressRoutes = {
  [ROUTES.SYMPTOM_PROGRESS]: lazyScreen(() => import('./SymptomProgress').then((m) => m.SymptomProgress)),
};
