export { prescriptionsAPI } from './prescriptionsAPI';
export type { TreatmentStatusChange } from './prescriptionsAPI';
