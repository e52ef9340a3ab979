import { lazyScreen, ROUTES } from 'app/navigation';

// The health programs grid, fetched when first opened.
export const healthProgramRoutes = {
  [ROUTES.KURVO_HEALTH_PROGRAM]: lazyScreen(() => import('./kurvoHealthProgram').then((m) => m.kurvoHealthProgram)),
};
