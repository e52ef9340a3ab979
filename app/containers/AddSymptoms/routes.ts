import { lazyScreen, ROUTES } from 'app/navigation';

/** The symptom entry family's routes. */
export const addSymptomsRoutes = {
  [ROUTES.ADD_SYMPTOMS_NEW]: lazyScreen(() => import('./AddSymptomsNew').then((m) => m.AddSymptomsNew)),
};
