/** Local calendar days, written "YYYY-MM-DD", and local months, "YYYY-MM". */

const pad = (n: number) => String(n).padStart(2, '0');

export const dateToKey = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const monthKeyOf = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
export const isDayKey = (value: unknown): value is string => typeof value === 'string' && DAY_KEY.test(value);

/** Local midnight of the day a key names. */
export function localDateFromKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Local midnight after the day a key names: the instant that day is over. */
export function dayOverAt(key: string): Date {
  const midnight = localDateFromKey(key);
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + 1);
}

export const endOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

/** The same clock time `days` calendar days earlier (a day with a clock change still counts as one). */
export const daysBefore = (date: Date, days: number): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() - days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

export const todayKey = (): string => dateToKey(new Date());

/** The key of the day `days` calendar days before today. */
export const dayKeyBefore = (days: number, now: Date = new Date()): string => dateToKey(daysBefore(now, days));
