import { lazyScreen, ROUTES } from 'app/navigation';

// The measurement page of one vital and the pages it opens, each fetched when first opened.
export const vitalPageRoutes = {
  [ROUTES.VITAL]: lazyScreen(() => import('./Vital').then((m) => m.Vital)),
  [ROUTES.HOW_IT_WORKS]: lazyScreen(() => import('./HowItWorks/HowItWorks').then((m) => m.HowItWorks)),
  [ROUTES.VITAL_RESULT_OLD]: lazyScreen(() => import('./Result/Result').then((m) => m.Result)),
};
