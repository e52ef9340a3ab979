import { dayjs, type ConfigType } from './dayjs';

// The relative-time thresholds are the library's defaults, the same as the older date library's: "a few
// seconds ago", "an hour ago", "3 days ago" ….

const valid = (value: ConfigType) => value !== undefined && value !== null && value !== '' && dayjs(value).isValid();

/** "05 Mar 2025 | 04:07 PM" on the service's clock, English month names; "" for no date. */
export const dateTimeText = (value: ConfigType): string =>
  valid(value) ? dayjs(value).format('DD MMM YYYY | hh:mm A') : '';

/** "Sat, 03 Jan · 11:00 AM": the day and hour of a visit to come, on the service's clock; "" for no date. */
export const visitTimeText = (value: ConfigType): string =>
  valid(value) ? dayjs(value).format('ddd, DD MMM · hh:mm A') : '';

/** "1st January 2025" on the service's clock; "" for no date. */
export const ordinalDateText = (value: ConfigType): string => (valid(value) ? dayjs(value).format('Do MMMM YYYY') : '');

/** How long ago, in English words ("3 hours ago"); "" for no date. */
export const relativeAgeText = (value: ConfigType, now: ConfigType = undefined): string =>
  valid(value) ? dayjs(value).from(dayjs(now)) : '';

/** How long ago the start of the hour of a moment was ("2 hours ago" for 10:45 seen at 11:10 is "an hour ago"). */
export const relativeHourText = (value: ConfigType, now: ConfigType = undefined): string =>
  valid(value) ? dayjs(value).startOf('hour').from(dayjs(now)) : '';

/** Whole years from a birth date to now; null for no date. */
export const completedYears = (dob: ConfigType, now: ConfigType = undefined): number | null =>
  valid(dob) ? dayjs(now).diff(dayjs(dob), 'year') : null;

const pad = (value: number) => String(value).padStart(2, '0');

/** "8:30 am" of an hour and minute. */
export const clockText = (hour: number, minute: number): string =>
  `${hour % 12 === 0 ? 12 : hour % 12}:${pad(minute)} ${hour < 12 ? 'am' : 'pm'}`;
