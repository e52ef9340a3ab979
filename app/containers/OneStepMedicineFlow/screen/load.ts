// Loaded from the route table in two steps, so the start-up script carries no list of the screen's chunks.
export const loadOneStepMedicineFlow = () => import('./OneStepMedicineFlow').then((m) => m.OneStepMedicineFlow);
