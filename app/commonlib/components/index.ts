export { TimeSlots, TimeSlotsV2 } from './TimeSlots';
export type { InteractionSlot, TimeSlotsProps, TimeSlotsV2Props } from './TimeSlots';
export { coachMark, CoachMarkModal, CoachMarkStep, getCoachMarkDetails, walkthroughable } from './CoachMark';
export type { CoachMarkOptions, CoachMarkProps, Step as CoachMarkStepRecord } from './CoachMark';
export { CTCard, Pills } from './CTCard';
export type { CTCardProps, CTData, PillsProps } from './CTCard';
