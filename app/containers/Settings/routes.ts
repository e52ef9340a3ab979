import { lazyScreen, ROUTES } from 'app/navigation';

// The settings list and the password change, fetched when first opened.
export const settingsRoutes = {
  [ROUTES.SETTINGS]: lazyScreen(() => import('./Settings').then((m) => m.Settings)),
  [ROUTES.CHANGE_PASSWORD]: lazyScreen(() => import('./ChangePassword').then((m) => m.ChangePassword)),
};
