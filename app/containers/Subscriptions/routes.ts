import { lazyScreen, ROUTES } from 'app/navigation';

// A profile's subscriptions, fetched when first opened.
export const subscriptionsRoutes = {
  [ROUTES.SUBSCRIPTIONS]: lazyScreen(() => import('./Subscriptions').then((m) => m.Subscriptions)),
};
