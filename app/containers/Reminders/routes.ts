import { lazyScreen, ROUTES } from 'app/navigation';

// A profile's medicine reminders and meal times, fetched when first opened.
export const remindersRoutes = {
  [ROUTES.REMINDERS]: lazyScreen(() => import('./Reminders').then((m) => m.Reminders)),
};
