export { CoreServices } from './CoreServices';
export type { CoreServicesRecord } from './CoreServices';
