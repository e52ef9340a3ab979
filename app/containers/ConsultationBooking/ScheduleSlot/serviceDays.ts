import { dayjs, type Dayjs } from 'app/commonlib/utils/dayjs';

/** A point in time: epoch milliseconds, an ISO text or a date. */
export type Instant = number | string | Date;

// The booking screens count days on the service's calendar (India's clock), whatever the phone's zone.

/** The instant on the service's clock. */
export const onServiceClock = (instant: Instant): Dayjs => dayjs(instant);

const DATE = 'YYYY-MM-DD';
const TIME = 'HH:mm:ss.SSS';

/** The instant's date on the service's calendar ("YYYY-MM-DD"). */
export const serviceDate = (instant: Instant): string => onServiceClock(instant).format(DATE);

export const isSameServiceDay = (a: Instant, b: Instant): boolean => serviceDate(a) === serviceDate(b);

/** Whole calendar days from one service date to another (negative when `to` is earlier). */
export const serviceDaysBetween = (from: Instant, to: Instant): number =>
  dayjs.utc(serviceDate(to)).diff(dayjs.utc(serviceDate(from)), 'day');

// Calendar arithmetic on the date alone, then back to an instant at the same time of day.
function onServiceDate(instant: Instant, date: string, time?: string): number {
  return dayjs(`${date}T${time ?? onServiceClock(instant).format(TIME)}`).valueOf();
}

/** The same time of day, `days` calendar days later (earlier when negative). */
export const shiftServiceDays = (instant: Instant, days: number): number =>
  onServiceDate(instant, dayjs.utc(serviceDate(instant)).add(days, 'day').format(DATE));

/** Midnight that begins the instant's day. */
export const startOfServiceDay = (instant: Instant): number =>
  onServiceDate(instant, serviceDate(instant), '00:00:00.000');

/** The first of the given month ("YYYY-MM"), at the time of day of `clock`. */
export const firstOfServiceMonth = (month: string, clock: Instant): number => onServiceDate(clock, `${month}-01`);

export const serviceMonth = (instant: Instant): string => onServiceClock(instant).format('YYYY-MM');

/** "Today", "Tomorrow", else the English short form "Fri, 10 May". */
export function formattedDate(day: Instant, now: Instant): string {
  const shift = serviceDaysBetween(now, day);
  if (shift === 0) return 'Today';
  if (shift === 1) return 'Tomorrow';
  return onServiceClock(day).locale('en').format('ddd, DD MMM');
}

/** A slot time as pills show it: "hh:mm" over "AM" or "PM". */
export function pillTime(slot: Instant): { time: string; meridiem: string } {
  const clock = onServiceClock(slot).locale('en');
  return { time: clock.format('hh:mm'), meridiem: clock.format('A') };
}

/** Formats the instant on the service's clock ("DD/MM/YYYY", "hh:mm A", "DD-MM-YYYY hh:mm A" …). */
export const serviceTimeText = (instant: Instant, format: string): string =>
  onServiceClock(instant).locale('en').format(format);

/** The instant of a slot or hold text, or null when it names none. */
export function readInstant(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const time = dayjs(value).valueOf();
  return Number.isFinite(time) ? time : null;
}
