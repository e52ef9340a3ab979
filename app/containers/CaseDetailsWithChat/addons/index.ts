export { WhatsAppConsent, WhatsAppConsentHalfCard, StickyCard, HALFCARD, STICKYCARD } from './WhatsAppConsent';
export type { WhatsAppConsentProps, WhatsAppConfig } from './WhatsAppConsent';
export { ShareContent, shareMessageText } from './shareContent';
export { reportFileAddress, reportFetchHeaders, actionWithProfile } from './reportAddress';
