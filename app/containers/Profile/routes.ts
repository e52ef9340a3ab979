import { lazyScreen, ROUTES } from 'app/navigation';

// The profile form, fetched when first opened.
export const profileRoutes = {
  [ROUTES.CREATE_PROFILE]: lazyScreen(() => import('app/components/Profile/Profile').then((m) => m.Profile)),
};
