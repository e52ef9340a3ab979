export { crmAPI } from './crmAPI';
export type { PrescriptionAvailabilityRequest } from './crmAPI';
