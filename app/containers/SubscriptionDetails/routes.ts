import { lazyScreen, ROUTES } from 'app/navigation';

// One subscription program, opened by the chat's nudge, the router's program target and the subscriptions list.
export const subscriptionDetailsRoutes = {
  [ROUTES.SUBSCRIPTION_PACKAGE]: lazyScreen(() => import('./SubscriptionDetails').then((m) => m.SubscriptionDetails)),
};
