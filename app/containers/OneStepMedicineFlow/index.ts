export { flows } from './checkout/flows';
export type { Flow } from './checkout/flows';
export type { OneStepMedicineFlowParams } from './checkout/params';
