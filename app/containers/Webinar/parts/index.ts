export { OutlineBtn } from './OutlineBtn';
export type { OutlineBtnProps } from './OutlineBtn';
// The event widget's own chip and button, so the pages and the listing look alike.
export { EventCalendarView, EventTimeType, SubmitCta } from 'app/commonlib/cross_platform_kit/widgets/HundredMSEvent';
export type { EventCalendarViewProps, SubmitCtaProps } from 'app/commonlib/cross_platform_kit/widgets/HundredMSEvent';
