export { TimeSlots, TimeSlotsV2 } from './TimeSlots';
export type { TimeSlotsProps, TimeSlotsV2Props } from './TimeSlots';
