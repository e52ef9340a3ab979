export { OutlineBtn } from './OutlineBtn';
export type { OutlineBtnProps } from './OutlineBtn';
export { SubmitCta } from './SubmitCta';
export type { SubmitCtaProps } from './SubmitCta';
export { EventCalendarView, EventTimeType } from './EventCalendarView';
export type { EventCalendarViewProps } from './EventCalendarView';
