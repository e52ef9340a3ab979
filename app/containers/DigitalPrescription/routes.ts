import { lazyScreen, ROUTES } from 'app/navigation';
import { loadHealthRecordScreens } from 'app/containers/loadHealthRecordScreens';

// A case's prescription as order cards.
export const digitalPrescriptionRoutes = {
  [ROUTES.DIGITAL_PRESCRIPTION]: lazyScreen(() => loadHealthRecordScreens().then((m) => m.DigitalPrescription)),
};
