export { ZudAraOfflineFlow } from './offline/ZudAraOfflineFlow';
export type { ZudAraOfflineFlowProps } from './offline/ZudAraOfflineFlow';
export { ReimbursementFlow } from './reimbursement/ReimbursementFlow';
export type { ReimbursementFlowProps } from './reimbursement/ReimbursementFlow';
export type { RestoreRecord } from './reimbursement/wizard/types';
