import { lazyScreen, ROUTES } from 'app/navigation';

const loaders = () => import('./screens');

export const genericWebViewRoutes = {
  // Web pages inside the app: articles and links, self checks, support chat and server redirects.
  [ROUTES.GENERIC_WEB_VIEW]: lazyScreen(() => loaders().then((m) => m.loadGenericWebView())),
  // A web page with the service's own calls to action around it, all from one configuration entry.
  [ROUTES.RUZO_VOD_VIEW]: lazyScreen(() => loaders().then((m) => m.loadRuzoVodView())),
  // The terms of use, a plain page of the service's public site.
  [ROUTES.TERMS_AND_CONDITIONS]: lazyScreen(() => loaders().then((m) => m.loadTermsAndConditions())),
};
