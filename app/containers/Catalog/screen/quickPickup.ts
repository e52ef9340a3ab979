import { dayjs, type Dayjs } from 'app/commonlib/utils/dayjs';
import type { QuickPickupRecord } from '../catalogTypes';

// The hours the banner states when the offer names none: "7 AM - 7 PM".
const DEFAULT_HOURS = { start: 7 * 60, end: 19 * 60 };

/** Minutes after midnight of an "hmm" text ("700", "1930"), or null for any other text. */
function minutesOf(value: string | undefined): number | null {
  const match = /^(\d{1,2})(\d{2})$/.exec(value?.trim() ?? '');
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** Whether the collector comes within the hours the banner states, on the labs' clock. */
function withinHours(record: QuickPickupRecord, arrival: Dayjs): boolean {
  const start = minutesOf(record.serviceable_start_time) ?? DEFAULT_HOURS.start;
  const end = minutesOf(record.serviceable_end_time) ?? DEFAULT_HOURS.end;
  const at = arrival.hour() * 60 + arrival.minute();
  return at >= start && at < end;
}

/**
 * The banner's promise text, or null when the quick pickup is not offered now: a pickup already due, or
 * one that would come outside the hours the banner states, is never promised.
 */
export function quickPickupPromise(
  record: QuickPickupRecord | null | undefined,
  now: Date,
  cutoff: unknown,
): string | null {
  if (!record?.is_quick_pickup) return null;
  const at = (value?: string) => (value ? dayjs(value) : null);
  const min = at(record.arrival_min_time);
  const max = at(record.arrival_max_time);
  const exact = at(record.arrival_time);
  const shows = (min && max && dayjs(now).isBefore(min)) || (exact && dayjs(now).isBefore(exact));
  if (!shows) return null;
  const reference = (exact ?? min)!;
  if (!withinHours(record, reference)) return null;
  const minutes = Math.trunc(reference.diff(dayjs(now), 'minute', true));
  const limit = Number.parseInt(String(cutoff ?? 60), 10);
  return minutes > (Number.isNaN(limit) ? 60 : limit) ? reference.format('h:mm A') : `${minutes} mins`;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The offer as the banner reads it: a member of another type is left out; no record, no offer. */
export function quickPickupOf(reply: unknown): QuickPickupRecord | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const offer = reply as Record<string, unknown>;
  return {
    is_quick_pickup: offer.is_quick_pickup === true,
    arrival_min_time: textOf(offer.arrival_min_time),
    arrival_max_time: textOf(offer.arrival_max_time),
    arrival_time: textOf(offer.arrival_time),
    serviceable_start_time: textOf(offer.serviceable_start_time),
    serviceable_end_time: textOf(offer.serviceable_end_time),
  };
}

const hoursOf = (value: string | undefined, fallback: string) => {
  const minutes = minutesOf(value);
  return minutes === null ? fallback : dayjs('2000-01-01').add(minutes, 'minute').format('hh:mm a');
};

/** The hours the quick pickup is served, as "07:00 AM - 07:00 PM". */
export function getServiceableTime(record: QuickPickupRecord | null | undefined): string {
  return `${hoursOf(record?.serviceable_start_time, '7 AM')} - ${hoursOf(record?.serviceable_end_time, '7 PM')}`.toUpperCase();
}
