export { OrderReschedule } from './OrderReschedule';
export type { OrderRescheduleProps } from './OrderReschedule';
export { TimePill } from './TimePill';
export type { TimePillProps } from './TimePill';
export { rescheduleBody, sheetDates } from './rescheduleRules';
