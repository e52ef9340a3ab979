export { NudgesList } from './NudgesList';
export type { NudgesListProps } from './NudgesList';
export { FloatingNudgeCard } from './FloatingNudgeCard';
export type { FloatingNudgeCardProps } from './FloatingNudgeCard';
export { RecommendDoctor } from './RecommendDoctor';
export type { RecommendDoctorProps } from './RecommendDoctor';
export { CsatNudge, csatRatingSlot } from './CsatNudge';
export type { CsatNudgeProps, CsatRatingModalProps } from './CsatNudge';
export type { ShareNudgeRecord } from './nudgeRecord';
