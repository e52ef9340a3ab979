import { lazyScreen, ROUTES } from 'app/navigation';

// A profile's lab parameters and the all-panels tabs they open.
export const labParametersRoutes = {
  [ROUTES.LAB_PARAMETERS]: lazyScreen(() => import('./LabParameters').then((m) => m.LabParameters)),
  [ROUTES.ALL_PANELS]: lazyScreen(() => import('./AllPanels').then((m) => m.AllPanels)),
};
