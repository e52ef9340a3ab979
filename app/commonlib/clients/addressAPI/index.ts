export { addressAPI } from './addressAPI';
export type { ServiceabilityPayload } from './addressAPI';
export type { LocationPermission } from './locationEnabled';
