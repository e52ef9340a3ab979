export { CorporateNudge } from './CorporateNudge';
export type { CorporateNudgeProps } from './CorporateNudge';
export { StepsPausedBanner } from './StepsSync';
export type { StepsPausedBannerProps } from './StepsSync';
export { BannerDetailsModal } from './BannerDetailsModal';
export type { BannerDetailsModalProps } from './BannerDetailsModal';
