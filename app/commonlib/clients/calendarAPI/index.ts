export { calendarAPI } from './calendarAPI';
export type { CalendarUser } from './calendarAPI';
export type { ListingContext } from './careTeamListing';
