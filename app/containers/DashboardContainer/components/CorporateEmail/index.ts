export { CorporateEmailVerifyFlow } from './CorporateEmailVerifyFlow';
export type { CorporateEmailVerifyFlowProps } from './CorporateEmailVerifyFlow';
export { UnavailableCorporate } from './CorporateEndViews';
