import { lazyScreen, ROUTES } from 'app/navigation';

// The habit pages, each fetched when first opened.
export const habitsRoutes = {
  [ROUTES.HABITS]: lazyScreen(() => import('./Listing/HabitListing').then((m) => m.HabitListing)),
  [ROUTES.HABIT_ONBOARDING]: lazyScreen(() =>
    import('./Customisation/HabitCustomisation').then((m) => m.HabitCustomisation),
  ),
  [ROUTES.HABIT_SUCCESS]: lazyScreen(() => import('./Success/Success').then((m) => m.Success)),
  [ROUTES.HABIT_SETTINGS]: lazyScreen(() => import('./Settings/HabitSettings').then((m) => m.HabitSettings)),
};
