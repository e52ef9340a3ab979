export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A date, or a text "YYYY/MM/DD", as a calendar date; the fallback when it reads as neither. */
export function toCalendarDate(value: Date | string | null | undefined, fallback: Date): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime()))
    return new Date(value.getFullYear(), value.getMonth(), value.getDate());
  if (typeof value === 'string') {
    const [y, m, d] = value.split('/').map(Number);
    if (y && m && d) return new Date(y, m - 1, d);
  }
  return new Date(fallback.getFullYear(), fallback.getMonth(), fallback.getDate());
}

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

export function yearsBetween(minimum: Date, maximum: Date): number[] {
  const years: number[] = [];
  for (let year = minimum.getFullYear(); year <= maximum.getFullYear(); year += 1) years.push(year);
  return years;
}

/** The months offered in a year: all, or up to the maximum date's month in its year. */
export const monthsFor = (year: number, maximum: Date): string[] =>
  MONTH_NAMES.slice(0, year === maximum.getFullYear() ? maximum.getMonth() + 1 : 12);

/** The days offered in a month, cut at the maximum date's day in its month. */
export function daysFor(year: number, month: number, maximum: Date): number[] {
  const last =
    year === maximum.getFullYear() && month === maximum.getMonth() ? maximum.getDate() : daysInMonth(year, month);
  return Array.from({ length: last }, (_v, i) => i + 1);
}

/** The day position after the month or year changed: the last day stays the last, else the same or the last. */
export function keptDayPosition(oldDays: readonly number[], oldPosition: number, newDays: readonly number[]): number {
  if (oldPosition === oldDays.length - 1) return newDays.length - 1;
  return Math.min(oldPosition, newDays.length - 1);
}
