import { dayjs } from '../../utils/dayjs';

export interface FloatingCardContext {
  /** The scheduled interaction time. */
  irScheduledTime?: string;
  /** When the card has run its course. */
  endTime?: string;
}

export interface FloatingCardAction {
  ActionName?: string;
  /** False disables the button; absent means enabled. */
  enable?: boolean;
  name?: string;
  ActionUrl?: string;
  type?: unknown;
  context?: unknown;
  [key: string]: unknown;
}

export interface FloatingCardData {
  title?: string;
  body?: string;
  actions?: FloatingCardAction[];
  context?: FloatingCardContext;
  status?: string;
  [key: string]: unknown;
}

export const INVALID = 'INVALID';

export interface Distance {
  /** Milliseconds to the scheduled time, or since it once passed. */
  span: number;
  isDoctorLate: boolean;
}

const readTime = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
};

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/** Whether the card's end time has come, to the whole second; a card without one never ends. */
export function endReached(data: FloatingCardData | null | undefined, now: number = Date.now()): boolean {
  const end = readTime(data?.context?.endTime);
  if (!end) return false;
  return wholeSeconds(end.valueOf()) - wholeSeconds(now) <= 0;
}

/** The span to the scheduled time, and whether it has passed; "INVALID" without a readable one. */
export function distanceOf(
  data: FloatingCardData | null | undefined,
  now: number = Date.now(),
): Distance | typeof INVALID {
  const scheduled = readTime(data?.context?.irScheduledTime);
  if (!scheduled) return INVALID;
  // India's clock keeps no summer time: the count is the span between the instants.
  const ahead = scheduled.valueOf() - now;
  return ahead > 0 ? { span: ahead, isDoctorLate: false } : { span: -ahead, isDoctorLate: true };
}

export interface Figure {
  value: string;
  unit: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The figures shown for a span: days and hours, hours and minutes, or minutes and seconds. */
export function figuresOf(spanMs: number): Figure[] {
  // The last second before the scheduled time would be negative; it shows as zero.
  const span = Math.max(0, spanMs);
  const days = Math.floor(span / 86_400_000);
  const hours = Math.floor(span / 3_600_000) % 24;
  const minutes = Math.floor(span / 60_000) % 60;
  const seconds = Math.floor(span / 1000) % 60;
  if (days >= 1) {
    const daysFigure = { value: twoDigits(days), unit: 'Days' };
    return hours !== 0 ? [daysFigure, { value: twoDigits(hours), unit: 'hours' }] : [daysFigure];
  }
  if (hours !== 0) {
    return [
      { value: twoDigits(hours), unit: 'hours' },
      { value: twoDigits(minutes), unit: 'minutes' },
    ];
  }
  return [
    { value: twoDigits(minutes), unit: 'minutes' },
    { value: twoDigits(seconds), unit: 'seconds' },
  ];
}

/** The scheduled time as the card writes it, in local time; empty without one. */
export function scheduledText(data: FloatingCardData | null | undefined): string {
  const scheduled = readTime(data?.context?.irScheduledTime);
  return scheduled ? scheduled.format('YYYY-MM-DD hh:mm A') : '';
}
