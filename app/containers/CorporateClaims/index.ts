export { ZudAraOfflineFlow, ReimbursementFlow } from './lazyFlows';
export type { ZudAraOfflineFlowProps } from './offline/ZudAraOfflineFlow';
export type { ReimbursementFlowProps } from './reimbursement/ReimbursementFlow';
export type { RestoreRecord } from './reimbursement/wizard/types';
