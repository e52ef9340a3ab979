export { CaseDetailsWithChat } from './screen/CaseDetailsWithChat';
export { lastOpenedChatRoom } from 'app/components/CaseChatRoom';
export type { CaseDetailsWithChatParams, CaseDetailsWithChatProps } from './screen/CaseDetailsWithChat';
export { CaseChatTab } from './chat/CaseChatTab';
export type { CaseChatTabProps } from './chat/CaseChatTab';
export { Prescription } from './prescription/Prescription';
export type { PrescriptionProps } from './prescription/Prescription';
