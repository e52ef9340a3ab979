export { EmailVerification, INVALID_OTP, isCorporateEmailDomain } from './EmailVerification';
export type { EmailVerificationProps } from './EmailVerification';
export { EmailAlertModal } from './EmailAlertModal';
export type { EmailAlertModalProps } from './EmailAlertModal';
