import { lazyScreen, ROUTES } from 'app/navigation';

// A profile's self-check reports, fetched when first opened.
export const selfCheckReportsRoutes = {
  [ROUTES.SELF_CHECK_REPORTS]: lazyScreen(() => import('./SelfCheckReports').then((m) => m.SelfCheckReports)),
};
