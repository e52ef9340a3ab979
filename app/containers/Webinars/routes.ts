/*
 * Maps the event list route to a screen whose module is imported lazily.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const webinarRoutes = {
  [ROUTES.EVENT_LIST]: lazyScreen(() => import('./EventListScreen').then((m) => m.EventListScreen)),
};
