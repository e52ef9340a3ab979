export { kycInformationAPI } from './kycInformationAPI';
export type { KycUser, KycDocument } from './kycInformationAPI';
