import { lazyScreen, ROUTES } from 'app/navigation';

// The consultation history, fetched when first opened.
export const lifelineRoutes = {
  [ROUTES.LIFELINE]: lazyScreen(() => import('./Lifeline').then((m) => m.Lifeline)),
};
