export { KycUploadDocs } from './KycUploadDocs';
export { IncompleteStatusCard, PendingStatusCard, RejectedStatusCard, UploadButton } from './StatusCards';
export type {
  IncompleteStatusCardProps,
  KycCardConfig,
  PendingStatusCardProps,
  RejectedStatusCardProps,
  UploadButtonProps,
} from './StatusCards';
export { isKycRequired, kycStatusOf, statuses } from './statuses';
export type { KycRecord, KycStatus } from './statuses';
