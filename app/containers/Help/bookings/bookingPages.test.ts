/*
 * Pins the exact query text of a bookings request and how complete, partial and absent replies are
 * read.
 */
import { bookingsPageOf, bookingsQueryText } from './bookingPages';

it('writes the query as the server reads it, months back in UTC', () => {
  // The 31st is chosen on purpose: three months back is February, which has 28 days in 2026, so
  // the date clamps to the 28th.
  const now = Date.parse('2026-05-31T10:00:00.000Z');
  expect(bookingsQueryText(10, 20, 'u-1', 3, now)).toBe(
    '?params={"size": 10, "from": 20, "userId": "u-1", "tillDate": "2026-02-28T10:00:00.000Z"}',
  );
});

it.each([
  [
    'a page',
    { data: { bookingCount: 3, bookings: [{ orderId: 'o' }, 'x'] } },
    { bookingCount: 3, bookings: [{ orderId: 'o' }] },
  ],
  ['no list', { data: { bookingCount: 3 } }, { bookingCount: 3, bookings: null }],
  ['a count of the wrong type', { data: { bookingCount: '3', bookings: [] } }, { bookingCount: 0, bookings: [] }],
  ['no body', null, { bookingCount: 0, bookings: null }],
])('reads %s', (_case, reply, page) => {
  expect(bookingsPageOf(reply)).toEqual(page);
});
