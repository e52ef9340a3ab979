export {
  WhatsAppConsent,
  WhatsAppConsentHalfCard,
  StickyCard,
  HALFCARD,
  STICKYCARD,
  OPT_IN_NOT_SAVED,
} from './WhatsAppConsent';
export type { WhatsAppConsentProps, WhatsAppConfig } from './WhatsAppConsent';
