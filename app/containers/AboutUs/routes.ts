import { lazyScreen, ROUTES } from 'app/navigation';

// The about page, fetched when first opened.
export const aboutUsRoutes = {
  [ROUTES.ABOUT_US]: lazyScreen(() => import('./AboutUs').then((m) => m.AboutUs)),
};
