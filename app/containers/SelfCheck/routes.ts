import { lazyScreen, ROUTES } from 'app/navigation';

// The Self Check pages: the landing, one assessment, and the choice of whom it is for; fetched when first opened.
export const selfCheckRoutes = {
  [ROUTES.ASSESSMENT_LIST]: lazyScreen(() => import('./landing/AssessmentList').then((m) => m.AssessmentList)),
  [ROUTES.ASSESSMENT_DETAIL]: lazyScreen(() =>
    import('./detail/AssessmentSingleCard').then((m) => m.AssessmentSingleCard),
  ),
  [ROUTES.HEALTH_RISK_PROFILE]: lazyScreen(() =>
    import('./profile/SelectProfileFromList').then((m) => m.SelectProfileFromList),
  ),
};
