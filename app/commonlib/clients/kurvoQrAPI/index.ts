export { kurvoQrAPI } from './kurvoQrAPI';
export type { QrDetailsRequest } from './kurvoQrAPI';
