import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  hasEventEnded,
  isEventLive,
  type WebinarEventRecord,
} from 'app/commonlib/cross_platform_kit/widgets/HundredMSEvent/eventTime';

type Timed = { startTime?: unknown; endTime?: unknown };

const instant = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

// The event widget's rule, so the list, the widget and the event pages agree on what is live.
export const hasEnded = (event: Timed, now: number = Date.now()): boolean =>
  hasEventEnded(event as WebinarEventRecord, dayjs(now));

export const isLive = (event: Timed, now: number = Date.now()): boolean =>
  isEventLive(event as WebinarEventRecord, dayjs(now));

/** "Tue, 05 Mar 4:30 PM - 5:30 PM", in the device's zone. */
export function eventDateText(event: Timed): string {
  const start = dayjs(instant(event.startTime));
  const end = dayjs(instant(event.endTime));
  if (!start.isValid()) return '';
  return `${start.format('ddd, DD MMM h:mm A')} - ${end.isValid() ? end.format('h:mm A') : ''}`.trim();
}
