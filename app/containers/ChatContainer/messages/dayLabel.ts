import { dayjs } from 'app/commonlib/utils/dayjs';

/** The day separator's text: "Today", "Yesterday", else the date. */
export function dayLabel(timestamp: number | undefined, now: number = Date.now()): string {
  if (!timestamp) return '';
  const day = dayjs(timestamp);
  if (day.isSame(now, 'day')) return 'Today';
  if (day.isSame(dayjs(now).subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('DD MMM YYYY');
}

/** The time under a message. */
export const timeLabel = (timestamp: number | undefined) => (timestamp ? dayjs(timestamp).format('h:mm A') : '');
