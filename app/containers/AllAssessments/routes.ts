import { lazyScreen, ROUTES } from 'app/navigation';

// The user's assessment cases, fetched when first opened.
export const allAssessmentsRoutes = {
  [ROUTES.ALL_ASSESSMENTS]: lazyScreen(() => import('./AllAssessments').then((m) => m.AllAssessments)),
};
