import { lazyScreen, ROUTES } from 'app/navigation';

// The older lab-test checkout: a timeline of the tests, the lab and slot, for whom and where.
export const timelineCheckoutRoutes = {
  [ROUTES.BUY_FLOW]: lazyScreen(() => import('./screen/BuyFlow').then((m) => m.BuyFlow)),
};
