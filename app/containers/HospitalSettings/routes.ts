import { lazyScreen, ROUTES } from 'app/navigation';

// The hospital setting, fetched when first opened.
export const hospitalSettingsRoutes = {
  [ROUTES.HOSPITAL_SETTINGS]: lazyScreen(() => import('./HospitalSettings').then((m) => m.HospitalSettings)),
};
