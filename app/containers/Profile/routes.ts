import { lazyScreen, ROUTES } from 'app/navigation';

// The account pages, each fetched when first opened: the profile form, a profile's health records and the
// picker that takes documents from them.
export const profileRoutes = {
  [ROUTES.CREATE_PROFILE]: lazyScreen(() => import('app/components/Profile/Profile').then((m) => m.Profile)),
  [ROUTES.HEALTH_RECORDS]: lazyScreen(() => import('./HealthRecords/HealthRecords').then((m) => m.HealthRecords)),
  [ROUTES.HEALTH_RECORDS_FILE_SELECTION]: lazyScreen(() =>
    import('./FileSelection/HealthRecordsFileSelection').then((m) => m.HealthRecordsFileSelection),
  ),
};
