import { lazyScreen, ROUTES } from 'app/navigation';

export const loginSettingsRoutes = {
  [ROUTES.CHANGE_LOGIN_SCHEME]: lazyScreen(() => import('./ChangeLoginScheme').then((m) => m.ChangeLoginScheme)),
};
