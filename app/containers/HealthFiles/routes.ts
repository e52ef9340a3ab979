import { lazyScreen, ROUTES } from 'app/navigation';

// The Health Files and the family list, fetched when first opened.
export const healthFilesRoutes = {
  [ROUTES.PROFILE]: lazyScreen(() => import('./Profile').then((m) => m.Profile)),
  [ROUTES.FAMILY_PROFILE]: lazyScreen(() => import('./FamilyProfile').then((m) => m.FamilyProfile)),
};
