import { dayjs } from 'app/commonlib/utils/dayjs';

/** A date as people write it (3rd March 2024) in local time; nothing for a missing or bad value. */
export function ordinalDate(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.format('Do MMMM YYYY') : undefined;
}
