import { DEV_ROUTES, lazyScreen } from 'app/navigation';

// The sample question list: only outside production builds (see the route table).
export const questionnaireSampleRoutes = {
  [DEV_ROUTES.QUESTIONNAIRE_SAMPLE]: lazyScreen(() =>
    import('./QuestionnaireSampleScreen').then((m) => m.QuestionnaireSampleScreen),
  ),
};
