export { ScheduleSlot } from './ScheduleSlot';
export type { ScheduleSlotProps } from './ScheduleSlot';
