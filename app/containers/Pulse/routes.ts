/*
 * Maps the Pulse route to a screen whose module loads lazily.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const pulseRoutes = {
  [ROUTES.PULSE]: lazyScreen(() => import('./Pulse').then((m) => m.Pulse)),
};
