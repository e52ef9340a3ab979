import { dayjs } from '../utils/dayjs';

/**
 * The tracker's days and months are India's, whatever the phone's zone: a day key "YYYY-MM-DD" or a month
 * key "YYYY-MM" names a day or month of India's calendar, and the health store is asked for the instants
 * from that day's start to its end. India keeps no summer time, so every day is 24 hours.
 */

export const dateToKey = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

export const monthKeyOf = (date: Date): string => dayjs(date).format('YYYY-MM');

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
export const isDayKey = (value: unknown): value is string => typeof value === 'string' && DAY_KEY.test(value);

/** The start of the day a key names. */
export const localDateFromKey = (key: string): Date => dayjs(key).toDate();

export const startOfDay = (date: Date): Date => dayjs(date).startOf('day').toDate();

/** The instant the day a key names is over: the start of the next. */
export const dayOverAt = (key: string): Date => dayjs(key).add(1, 'day').toDate();

export const endOfDay = (date: Date): Date => dayjs(date).endOf('day').toDate();

/** The same time of day `days` calendar days earlier. */
export const daysBefore = (date: Date, days: number): Date => dayjs(date).subtract(days, 'day').toDate();

/** The start of the month `back` months before the date's. */
export const monthStart = (date: Date, back = 0): Date => dayjs(date).startOf('month').subtract(back, 'month').toDate();

/** The last instant of the month a date is in. */
export const endOfMonth = (date: Date): Date => dayjs(date).endOf('month').toDate();

/** The day keys of the month a date is in, from its first day. */
export function dayKeysOfMonth(date: Date): string[] {
  const first = dayjs(date).startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day').format('YYYY-MM-DD'));
}

/** The weekday (Sunday 0) of the day a key names. */
export const weekdayOfKey = (key: string): number => dayjs(key).day();

/** The start of the Sunday that begins the date's week. */
export function weekStartOf(date: Date): Date {
  const day = dayjs(date).startOf('day');
  return day.subtract(day.day(), 'day').toDate();
}

export const todayKey = (): string => dateToKey(new Date());

/** The key of the day `days` calendar days before today. */
export const dayKeyBefore = (days: number, now: Date = new Date()): string => dateToKey(daysBefore(now, days));
