import { dayjs, type Dayjs } from 'app/commonlib/utils/dayjs';

export const DEFAULT_ORDER_DATE_FORMAT = 'MM/DD/YYYY';
const SHORT_TIME = 'h:mm A';
const LONG_FORM = `ddd, MMM D, YYYY ${SHORT_TIME}`;
// Only texts that start as a date are read as one; "2 items" stays text.
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}/;

function asTime(value: unknown): Dayjs | null {
  if (typeof value === 'number' && Number.isFinite(value)) return dayjs(value);
  if (typeof value === 'string' && DATE_TEXT.test(value)) {
    const read = dayjs(value);
    return read.isValid() ? read : null;
  }
  return null;
}

/** A time as the order cards write it: today, tomorrow and yesterday by name, other days by the pattern. */
export function calendarText(time: Dayjs, dateFormat: string, now = dayjs()): string {
  const days = time.startOf('day').diff(now.startOf('day'), 'day');
  if (days === 0) return `today ${time.format(SHORT_TIME)}`;
  if (days === 1) return `tomorrow ${time.format(SHORT_TIME)}`;
  if (days === -1) return `yesterday ${time.format(SHORT_TIME)}`;
  return time.format(dateFormat === '' ? LONG_FORM : dateFormat);
}

function valueText(value: unknown, dateFormat: string): string {
  if (value === null || value === undefined || value === '') return '';
  const time = asTime(value);
  return time ? calendarText(time, dateFormat) : String(value);
}

/** Fills every "{key}" of the template with its value, times written relative to today. */
export function processOrderText(
  template: string,
  values: Record<string, unknown> | null | undefined,
  dateFormat: string = DEFAULT_ORDER_DATE_FORMAT,
): string {
  if (!values) return template;
  return Object.entries(values).reduce(
    (text, [key, value]) => text.split(`{${key}}`).join(valueText(value, dateFormat)),
    template,
  );
}
