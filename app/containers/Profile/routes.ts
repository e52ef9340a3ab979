import { lazyScreen, ROUTES } from 'app/navigation';

// The account pages: a profile's health records and the picker that takes documents from them.
export const profileRoutes = {
  [ROUTES.HEALTH_RECORDS]: lazyScreen(() => import('./HealthRecords/HealthRecords').then((m) => m.HealthRecords)),
  [ROUTES.HEALTH_RECORDS_FILE_SELECTION]: lazyScreen(() =>
    import('./FileSelection/HealthRecordsFileSelection').then((m) => m.HealthRecordsFileSelection),
  ),
};
