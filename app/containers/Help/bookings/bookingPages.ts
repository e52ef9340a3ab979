import { dayjs } from 'app/commonlib/utils/dayjs';
import { isRecord, recordsOf, type AnyRecord } from '../helpConfig';

/**
 * The bookings request's query text: the server reads a JSON record with a blank after each colon and
 * comma; the client encodes it on the way out.
 */
export function bookingsQueryText(size: number, from: number, userId: string, months: number, now: number): string {
  const tillDate = dayjs(now).subtract(months, 'month').toISOString();
  const members: [string, unknown][] = [
    ['size', size],
    ['from', from],
    ['userId', userId],
    ['tillDate', tillDate],
  ];
  return `?params={${members.map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`).join(', ')}}`;
}

export interface BookingsPage {
  bookingCount: number;
  bookings: AnyRecord[] | null;
}

/** A bookings reply; `bookings` null when it holds no list (a later page counts that as a failure). */
export function bookingsPageOf(reply: unknown): BookingsPage {
  const body = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const count = typeof body.bookingCount === 'number' ? body.bookingCount : 0;
  return { bookingCount: count, bookings: Array.isArray(body.bookings) ? recordsOf(body.bookings) : null };
}
