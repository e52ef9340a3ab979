import { lazyScreen, ROUTES } from 'app/navigation';

const caseScreen = lazyScreen(() => import('./screen/CaseDetailsWithChat').then((m) => m.CaseDetailsWithChat));

/** The case screen family: both routes open the same screen. */
export const caseDetailsRoutes = {
  [ROUTES.CHAT]: caseScreen,
  [ROUTES.CASE_DETAIL]: caseScreen,
};
