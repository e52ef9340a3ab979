export { ProductNudges } from './ProductNudges';
export type { ProductNudgesProps } from './ProductNudges';
export { TextNudge } from './TextNudge';
export type { TextNudgeProps } from './TextNudge';
export { VideoNudge } from './VideoNudge';
export type { VideoNudgeProps } from './VideoNudge';
export type { ProductNudgeRecord, NudgeCtaRecord, NudgeRequestRecord } from './nudgeRecord';
export { StackSlot } from './StackSlot';
export type { StackSlotProps } from './StackSlot';
