import { lazyScreen, ROUTES } from 'app/navigation';

// The steps tracker and its set-up, fetched when first opened.
export const stepsRoutes = {
  [ROUTES.STEPS_TRACKER]: lazyScreen(() => import('./tracker/StepsTracker').then((m) => m.StepsTracker)),
  [ROUTES.STEPS_SETTINGS]: lazyScreen(() => import('./settings/StepsSettings').then((m) => m.StepsSettings)),
  [ROUTES.STEPS_GOAL]: lazyScreen(() => import('./goal/StepsGoalScreen').then((m) => m.StepsGoalScreen)),
  [ROUTES.STEPS_CONGRATULATIONS]: lazyScreen(() =>
    import('./congratulations/StepsCongratulations').then((m) => m.StepsCongratulations),
  ),
  [ROUTES.STEPS_ALL_SET]: lazyScreen(() => import('./allSet/StepsAllSet').then((m) => m.StepsAllSet)),
  [ROUTES.STEPS_ONBOARDING]: lazyScreen(() => import('./onboarding/StepsOnboarding').then((m) => m.StepsOnboarding)),
};
