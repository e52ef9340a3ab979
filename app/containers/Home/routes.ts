import { lazyScreen, ROUTES } from 'app/navigation';

/** The signed-out screens: the login home and the terms of use. */
export const homeRoutes = {
  [ROUTES.HOME]: lazyScreen(() => import('./HomeLoginScreen').then((m) => m.HomeLoginScreen)),
  [ROUTES.TERMS_OF_USE]: lazyScreen(() => import('./TermsOfUse').then((m) => m.TermsOfUse)),
};
