export { ScheduleSlot } from './ScheduleSlot';
export type { ScheduleSlotProps } from './ScheduleSlot';
export { DateNavigator } from './DateNavigator';
export type { DateNavigatorProps } from './DateNavigator';
