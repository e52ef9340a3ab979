import { ON_INDIAS_CALENDAR, journeyNow } from './testClock';

/** A day some days back as the period tracker's day cells begin their names: "Wednesday, 30 December 2026". */
export function spokenDay(back: number): string {
  const date = new Date(journeyNow() - back * 86_400_000);
  const part = (options: Intl.DateTimeFormatOptions) =>
    date.toLocaleDateString('en-GB', { ...options, ...ON_INDIAS_CALENDAR });
  return `${part({ weekday: 'long' })}, ${part({ day: 'numeric' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;
}
