/*
 * Registers the skin scan screen, importing its module through a loader function.
 */
import { lazyScreen, ROUTES } from 'app/navigation';

export const acneFaceRoutes = {
  [ROUTES.SCAN_SKIN]: lazyScreen(() => import('./ScanSkin').then((m) => m.ScanSkin)),
};
