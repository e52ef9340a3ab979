import { lazyScreen, ROUTES } from 'app/navigation';

// Each page is fetched when first opened; the landing preloads the pages it leads to.
export const trackersRoutes = {
  [ROUTES.TRACKER]: lazyScreen(() => import('./entry/Trackers').then((m) => m.Trackers)),
  [ROUTES.INSTRUCTION]: lazyScreen(() => import('./instruction/Instruction').then((m) => m.Instruction)),
  [ROUTES.INSTRUCTION_OLD]: lazyScreen(() => import('./instruction/InstructionOld').then((m) => m.InstructionOld)),
  [ROUTES.VITAL_RESULT]: lazyScreen(() => import('./result/Vital').then((m) => m.Vital)),
  [ROUTES.BP_TRACKER_RESULT]: lazyScreen(() =>
    import('./BpTracker/shell/BpTrackerResult').then((m) => m.BpTrackerResult),
  ),
};
