import { lazy, Suspense } from 'react';
import { ActivityLoader } from 'app/commonlib/widgets';
import type { AddSymptomsNewProps } from './AddSymptomsNew';

// Fetched when the screen is first opened, so the first route does not carry it.
const Screen = lazy(() => import('./AddSymptomsNew').then((m) => ({ default: m.AddSymptomsNew })));

function AddSymptomsNewRoute(props: AddSymptomsNewProps) {
  return (
    <Suspense fallback={<ActivityLoader />}>
      <Screen {...props} />
    </Suspense>
  );
}

/** The symptom entry family's routes. */
export const addSymptomsRoutes = { addSymptomsNew: AddSymptomsNewRoute };
