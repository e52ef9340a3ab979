import { lazy, Suspense } from 'react';
import { ActivityLoader } from 'app/commonlib/widgets';

const Sample = lazy(() =>
  import('./QuestionnaireSampleScreen').then((m) => ({ default: m.QuestionnaireSampleScreen })),
);

function QuestionnaireSampleRoute() {
  return (
    <Suspense fallback={<ActivityLoader />}>
      <Sample />
    </Suspense>
  );
}

/** The sample question list, loaded on first use; registered outside production builds only. */
export const questionnaireSampleRoutes = { questionnaireSample: QuestionnaireSampleRoute };
