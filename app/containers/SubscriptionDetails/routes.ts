import { lazyScreen, ROUTES } from 'app/navigation';

const loaders = () => import('./screens');

// One subscription program, opened by the chat's nudge, the router's program target and the subscriptions list.
export const subscriptionDetailsRoutes = {
  [ROUTES.SUBSCRIPTION_PACKAGE]: lazyScreen(() => loaders().then((m) => m.loadSubscriptionDetails())),
};
