import { lazyScreen, ROUTES } from 'app/navigation';

// One health-check package, opened by the router's package-details target.
export const haExploreWebViewRoutes = {
  [ROUTES.PACKAGE_DETAILS]: lazyScreen(() => import('./screen/HaExploreWebView').then((m) => m.HaExploreWebView)),
};
