import { lazyScreen, ROUTES } from 'app/navigation';

// The For You tab, fetched when first opened.
export const forYouRoutes = {
  [ROUTES.FOR_YOU]: lazyScreen(() => import('./ForYou').then((m) => m.ForYou)),
};
