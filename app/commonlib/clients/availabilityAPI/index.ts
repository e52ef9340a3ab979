export { availabilityAPI } from './availabilityAPI';
