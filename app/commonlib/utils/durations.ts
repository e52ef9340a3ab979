import { dayjs, type ConfigType } from 'app/commonlib/utils/dayjs';

/**
 * Age of a date as "12 D", "2 M 5 D" or "1 Y 3 M ", counting 30-day months and 365-day years;
 * today counts as one day. The year and month parts end with a blank, the day part does not.
 */
export function getDuration(date: ConfigType): string {
  const days = dayjs().diff(dayjs(date), 'day');
  if (!Number.isFinite(days)) return '';
  if (days === 0) return '1 D';
  if (days < 30) return `${days} D`;
  if (days < 365) {
    const rest = days % 30;
    return `${Math.trunc(days / 30)} M ${rest ? `${rest} D` : ''}`;
  }
  const months = Math.trunc((days % 365) / 30);
  return `${Math.trunc(days / 365)} Y ${months ? `${months} M ` : ''}`;
}

// Slot times are times of day only; any fixed day serves to step through them.
const SLOT_DAY = '2017-09-27';

/**
 * Time-of-day texts ("T09:30:00.000Z") from `start` up to, not including, `end`, `step` minutes apart.
 */
export function calculateTimeSlot(step: number, start: string, end: string): string[] {
  const slots: string[] = [];
  if (!(step > 0)) return slots;
  // The texts carry their zone ("Z"), and minutes add as elapsed time, so no UTC mode is needed.
  const last = dayjs(`${SLOT_DAY}${end}`);
  for (let at = dayjs(`${SLOT_DAY}${start}`); at.isBefore(last); at = at.add(step, 'minute')) {
    slots.push(at.toISOString().slice(SLOT_DAY.length));
  }
  return slots;
}
