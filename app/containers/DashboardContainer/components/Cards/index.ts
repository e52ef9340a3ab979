export { CorporateNudge } from './CorporateNudge';
export type { CorporateNudgeProps } from './CorporateNudge';
export { StepsPausedBanner, SyncDisabledModal, FitbitInstallModal } from './StepsSync';
export type { StepsPausedBannerProps, SyncDisabledModalProps, FitbitInstallModalProps } from './StepsSync';
export { BannerDetailsModal } from './BannerDetailsModal';
export type { BannerDetailsModalProps } from './BannerDetailsModal';
