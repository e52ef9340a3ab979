export { SingleCardV2 } from './SingleCardV2';
export { PopupForOfflineCases } from './PopupForOfflineCases';
export type { PopupForOfflineCasesProps } from './PopupForOfflineCases';
export type { SingleCardV2Props } from './SingleCardV2';
export type { CaseCardAction, CaseRecord, PullNotificationRecord } from './caseCardRules';
