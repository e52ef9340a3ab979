import { lazyScreen, ROUTES } from 'app/navigation';

// Pages a case's chat opens: the safety page and a video across the whole screen.
export const caseMediaRoutes = {
  [ROUTES.SAFETY_PAGE]: lazyScreen(() => import('./SafetyPage').then((m) => m.SafetyPage)),
  [ROUTES.FULL_SCREEN_VIDEO]: lazyScreen(() => import('./FullScreenVideo').then((m) => m.FullScreenVideo)),
};
