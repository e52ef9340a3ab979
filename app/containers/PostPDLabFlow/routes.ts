import { lazyScreen, ROUTES } from 'app/navigation';

// The lab tests prescribed in a consultation, opened from the case's care plan.
export const postPDLabFlowRoutes = {
  [ROUTES.POST_PD_LAB_FLOW]: lazyScreen(() => import('./entry/PostPDLabFlow').then((m) => m.PostPDLabFlow)),
};
