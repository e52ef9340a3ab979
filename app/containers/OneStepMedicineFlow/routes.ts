import { lazyScreen, ROUTES } from 'app/navigation';

// A medicine order from a prescription, a past order or the cart, in one screen up to payment.
export const oneStepMedicineFlowRoutes = {
  [ROUTES.ONE_STEP_MEDICINE_FLOW]: lazyScreen(() => import('./screen/load').then((m) => m.loadOneStepMedicineFlow())),
};
