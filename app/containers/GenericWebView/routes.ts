import { lazyScreen, ROUTES } from 'app/navigation';

// Web pages inside the app: articles and links, self checks, support chat and server redirects.
export const genericWebViewRoutes = {
  [ROUTES.GENERIC_WEB_VIEW]: lazyScreen(() => import('./screen/GenericWebView').then((m) => m.GenericWebView)),
};
