import { lazyScreen, ROUTES } from 'app/navigation';

// A case's prescription as order cards.
export const digitalPrescriptionRoutes = {
  [ROUTES.DIGITAL_PRESCRIPTION]: lazyScreen(() => import('./DigitalPrescription').then((m) => m.DigitalPrescription)),
};
