import { lazyScreen, ROUTES } from 'app/navigation';

// The account's care programs, one program's page, and the documents of its cases.
export const carePlansRoutes = {
  [ROUTES.CARE_PLANS]: lazyScreen(() => import('./list/CarePlans').then((m) => m.CarePlans)),
  [ROUTES.CARE_PLANS_DETAIL]: lazyScreen(() => import('./detail/CarePlansDetail').then((m) => m.CarePlansDetail)),
  [ROUTES.CARE_PLAN_DOCUMENTS]: lazyScreen(() => import('./documents/Documents').then((m) => m.Documents)),
};
