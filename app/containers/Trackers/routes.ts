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
  [ROUTES.TRACKER_SETTINGS]: lazyScreen(() =>
    import('./TrackerSettings/TrackerSettings').then((m) => m.TrackerSettings),
  ),
  [ROUTES.TRACKER_SETTING_DETAIL]: lazyScreen(() =>
    import('./TrackerSettings/TrackerSettingDetail').then((m) => m.TrackerSettingDetail),
  ),
  [ROUTES.PERIOD_TRACKER_DETAILS]: lazyScreen(() =>
    import('./PeriodTracker/details/PeriodTrackerDetails').then((m) => m.PeriodTrackerDetails),
  ),
  [ROUTES.TRACKER_ONBOARDING]: lazyScreen(() =>
    import('./TrackerOnboarding/TrackerOnboarding').then((m) => m.TrackerOnboarding),
  ),
};
