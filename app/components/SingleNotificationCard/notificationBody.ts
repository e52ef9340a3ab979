import { dayjs } from 'app/commonlib/utils/dayjs';

const PLACEHOLDER = '{time}';
const DEFAULT_PATTERN = 'llll';

type AnyRecord = Record<string, unknown>;
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});

/** The time of a notification on India's clock: relative to today with `calendar`, else by its pattern. */
export function notificationTime(time: AnyRecord, now: Date = new Date()): string | null {
  const when = dayjs(time.time as string);
  if (time.time == null || !when.isValid()) return null;
  const pattern = typeof time.format === 'string' && time.format ? time.format : DEFAULT_PATTERN;
  if (!time.calendar) return when.format(pattern);
  const days = when.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  const word = { [-1]: 'Yesterday', 0: 'Today', 1: 'Tomorrow' }[days];
  return word ? `${when.format('LT')} ${word}` : when.format(pattern);
}

/**
 * The text to show: the first "{time}" takes the notification's time. A body whose payload has no
 * usable time keeps its text as sent rather than showing a wrong one.
 */
export function getNotificationBody(notification: AnyRecord, now: Date = new Date()): string {
  const body = typeof notification.body === 'string' ? notification.body : '';
  if (!body.includes(PLACEHOLDER)) return body;
  const time = notificationTime(recordOf(recordOf(notification.payload).time), now);
  return time === null ? body : body.replace(PLACEHOLDER, time);
}
