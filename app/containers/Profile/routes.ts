import { lazyScreen, ROUTES } from 'app/navigation';

// The account pages, each fetched when first opened: the profile form, a profile's health records and the
// picker that takes documents from them (the last two with one loader, as they share their code).
const recordScreens = () => import('./recordScreens');

export const profileRoutes = {
  [ROUTES.CREATE_PROFILE]: lazyScreen(() => import('app/components/Profile/Profile').then((m) => m.Profile)),
  [ROUTES.HEALTH_RECORDS]: lazyScreen(() => recordScreens().then((m) => m.HealthRecords)),
  [ROUTES.HEALTH_RECORDS_FILE_SELECTION]: lazyScreen(() => recordScreens().then((m) => m.HealthRecordsFileSelection)),
};
