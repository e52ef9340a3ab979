import { lazyScreen, ROUTES } from 'app/navigation';
import { loadHealthRecordScreens } from 'app/containers/loadHealthRecordScreens';

// A profile's lab parameters and the all-panels tabs they open.
export const labParametersRoutes = {
  [ROUTES.LAB_PARAMETERS]: lazyScreen(() => loadHealthRecordScreens().then((m) => m.LabParameters)),
  [ROUTES.ALL_PANELS]: lazyScreen(() => loadHealthRecordScreens().then((m) => m.AllPanels)),
};
