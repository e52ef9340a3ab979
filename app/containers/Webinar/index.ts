export { EventListScreen } from './EventListScreen';
export type { EventListScreenProps } from './EventListScreen';
export { EventPage } from './EventPage';
export { LeftEvent } from './LeftEvent';
export { EventErrorPage } from './EventErrorPage';
export { JoinEvent } from './JoinEvent/JoinEvent';
export { OutlineBtn, SubmitCta, EventCalendarView, EventTimeType } from './parts';
export { getInitials } from './JoinEvent/getInitials';
export { TextField } from './JoinEvent/TextField';
