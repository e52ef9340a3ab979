import dayjs from 'dayjs';

type Timed = { startTime?: unknown; endTime?: unknown };

const instant = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN);

/** Whole seconds since the event started; not a number when it has no readable start. */
const secondsSinceStart = (event: Timed, now: number) => Math.floor((now - instant(event.startTime)) / 1000);

/** An event whose end has passed; one without a readable end never ends. */
export const hasEnded = (event: Timed, now: number = Date.now()): boolean => instant(event.endTime) < now;

/** Live from one full second after the start until its end. */
export const isLive = (event: Timed, now: number = Date.now()): boolean =>
  secondsSinceStart(event, now) > 0 && !hasEnded(event, now);

/** "Tue, 05 Mar 4:30 PM - 5:30 PM", in the device's zone. */
export function eventDateText(event: Timed): string {
  const start = dayjs(instant(event.startTime));
  const end = dayjs(instant(event.endTime));
  if (!start.isValid()) return '';
  return `${start.format('ddd, DD MMM h:mm A')} - ${end.isValid() ? end.format('h:mm A') : ''}`.trim();
}
