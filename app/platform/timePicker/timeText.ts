import type { ClockTime } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** A time of day as "HH:MM", the form of the browser's time field. */
export const timeFieldText = ({ hour, minute }: ClockTime): string => `${two(hour)}:${two(minute)}`;

/** "HH:MM" (24-hour) as a time of day, or null for anything that is not one. */
export function parseTimeField(text: string): ClockTime | null {
  const found = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!found) return null;
  const hour = Number(found[1]);
  const minute = Number(found[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** Today at the given hour and minute, on the device's clock. */
export function todayAt({ hour, minute }: ClockTime, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
}
