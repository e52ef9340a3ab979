export { caseWorkflowAPI } from './caseWorkflowAPI';
export type { OrderCartSlot } from './caseWorkflowAPI';
export type { ApprovalOptions, CaseDetails, CaseTreatment, ForwardDecision } from './caseChecks';
export type { OrderCartItemChange } from './caseWorkflowAPI';
