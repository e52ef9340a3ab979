export { SignupDetail, CREATE_LOCK_MS } from './SignupDetail';
export type { SignupDetailProps } from './SignupDetail';
export type { EmailStepView } from './EmailBlock';
export { getSignupVariantInfo, loginSchemeFor } from './signupVariant';
export type { SignupVariant } from './signupVariant';
