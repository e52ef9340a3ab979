export { SingleCardV2 } from './SingleCardV2';
export type { SingleCardV2Props } from './SingleCardV2';
export { setLastOpenedChatRoom } from './useCaseCard';
export type { CaseCardAction, CaseRecord, PullNotificationRecord } from './caseCardRules';
