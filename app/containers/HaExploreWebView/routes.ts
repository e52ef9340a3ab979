import { lazyScreen, ROUTES } from 'app/navigation';

const loaders = () => import('./screens');

// One health-check package, opened by the router's package-details target.
export const haExploreWebViewRoutes = {
  [ROUTES.PACKAGE_DETAILS]: lazyScreen(() => loaders().then((m) => m.loadHaExploreWebView())),
};
