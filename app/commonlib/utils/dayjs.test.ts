/*
 * Pins how `dayjs`, `wallDate` and `fromWallDate` turn instants, texts and device dates into days
 * on India's clock, and checks that `serviceDayKey` names the same days. Nearly everything hangs
 * on one instant, `EVENING_IN_UTC`, chosen because UTC and India are then on different dates, so a
 * value read on the wrong clock shows a wrong day and not just a wrong hour. Expected values are
 * written either as India's wall time or as the UTC instant behind it, 5 hours 30 minutes earlier.
 * Together they hold both sides of the rule: fields follow India, while the instant itself stays
 * unshifted.
 */
import { dayjs, fromWallDate, wallDate } from './dayjs';
import { serviceDayKey } from './serviceClock';

// 21:20 in UTC on 30 Dec is 02:50 on 31 Dec in India: a phone west of India is still on the 30th.
const EVENING_IN_UTC = Date.parse('2026-12-30T21:20:00Z');

describe('dates and times on India’s clock, whatever the phone’s zone', () => {
  // Each row holds a function, so its date is made when the test runs and a throw fails that row
  // alone. Texts with an offset are instants: 21:00 at -04:00 is 01:00 UTC, hence 06:30 AM in
  // India. Texts without one are India's wall time, so 16:00 is 10:30 UTC. The "yesterday evening"
  // row goes back three hours to 18:20 UTC, which is 23:50 on the 30th in India: the same UTC day,
  // but another day here.
  it.each<[string, () => string | number | boolean, string | number | boolean]>([
    [
      'an instant’s date and hour',
      () => dayjs(EVENING_IN_UTC).format('ddd, DD MMM · hh:mm A'),
      'Thu, 31 Dec · 02:50 AM',
    ],
    ['its day of the week and month', () => `${dayjs(EVENING_IN_UTC).day()} ${dayjs(EVENING_IN_UTC).date()}`, '4 31'],
    ['a UTC text', () => dayjs('2026-12-30T21:20:00.000Z').format('YYYY-MM-DD HH:mm'), '2026-12-31 02:50'],
    ['a clinic’s +05:30 slot', () => dayjs('2026-12-31T04:00:00+05:30').format('DD MMM hh:mm A'), '31 Dec 04:00 AM'],
    [
      'a slot written on another clock',
      () => dayjs('2026-12-30T21:00:00-04:00').format('DD MMM hh:mm A'),
      '31 Dec 06:30 AM',
    ],
    ['the start of its day', () => dayjs(EVENING_IN_UTC).startOf('day').toISOString(), '2026-12-30T18:30:00.000Z'],
    ['the end of its month', () => dayjs(EVENING_IN_UTC).endOf('month').toISOString(), '2026-12-31T18:29:59.999Z'],
    ['a date without a zone', () => dayjs('2026-12-31').toISOString(), '2026-12-30T18:30:00.000Z'],
    ['a wall time without a zone', () => dayjs('2026-12-31 16:00').toISOString(), '2026-12-31T10:30:00.000Z'],
    ['a date the engine reads', () => dayjs('Dec 31, 2026').format(), '2026-12-31T00:00:00+05:30'],
    ['the next day', () => dayjs(EVENING_IN_UTC).add(1, 'day').format('YYYY-MM-DD HH:mm'), '2027-01-01 02:50'],
    ['an hour set', () => dayjs(EVENING_IN_UTC).hour(9).minute(0).toISOString(), '2026-12-31T03:30:00.000Z'],
    ['today against a date', () => dayjs(EVENING_IN_UTC).isSame('2026-12-31', 'day'), true],
    ['yesterday evening there', () => dayjs(EVENING_IN_UTC).isSame(EVENING_IN_UTC - 3 * 3_600_000, 'day'), false],
    ['days since a date', () => dayjs(EVENING_IN_UTC).diff('2026-12-30', 'day'), 1],
    ['its offset', () => dayjs(EVENING_IN_UTC).format('Z'), '+05:30'],
    ['the text it sends', () => JSON.stringify({ at: dayjs(EVENING_IN_UTC) }), '{"at":"2026-12-30T21:20:00.000Z"}'],
  ])('%s', (_name, read, shown) => {
    expect(read()).toEqual(shown);
  });

  it('keeps the instant it was given', () => {
    const day = dayjs(EVENING_IN_UTC);
    expect(day.valueOf()).toBe(EVENING_IN_UTC);
    expect(day.toDate().getTime()).toBe(EVENING_IN_UTC);
    expect(day.unix()).toBe(EVENING_IN_UTC / 1000);
    // Wrapping a day again must add the offset once, not twice: the copy is built from `valueOf`,
    // which has already taken the offset off.
    expect(dayjs(day).valueOf()).toBe(EVENING_IN_UTC);
    // `utc()` leaves the service's clock, so the fields go back to the evening of the 30th.
    expect(day.utc().format('YYYY-MM-DD HH:mm')).toBe('2026-12-30 21:20');
    expect(day.add(90, 'minute').valueOf()).toBe(EVENING_IN_UTC + 90 * 60_000);
    // The epoch tokens must come from the instant, not from the shifted wall time the day stores,
    // while letters in square brackets stay plain text.
    expect([day.format('x'), day.format('X'), day.format('[x] X [X]')]).toEqual([
      String(EVENING_IN_UTC),
      String(EVENING_IN_UTC / 1000),
      `x ${EVENING_IN_UTC / 1000} X`,
    ]);
  });

  // With `{ utc: true }` a bare date is midnight in UTC, which reads 05:30 in India. The format
  // decides the order of day and month: "05/06/1990" is 5 June here.
  it.each<[string, () => string, string]>([
    ['a UTC wall time', () => dayjs('2026-12-30 21:20', { utc: true }).toISOString(), '2026-12-30T21:20:00.000Z'],
    ['a UTC date', () => dayjs('2026-12-30', { utc: true }).format('YYYY-MM-DD HH:mm'), '2026-12-30 05:30'],
    ['a day by its format', () => dayjs('05/06/1990', 'DD/MM/YYYY').format('YYYY-MM-DD'), '1990-06-05'],
    [
      'a day past the twelfth by its format',
      () => dayjs('21/06/1990', 'DD/MM/YYYY').format('YYYY-MM-DD'),
      '1990-06-21',
    ],
    [
      'a time by its format',
      () => dayjs('2026-12-31 07:05', 'YYYY-MM-DD HH:mm').toISOString(),
      '2026-12-31T01:35:00.000Z',
    ],
    ['a date with an ordinal', () => dayjs('2026-03-05').format('Do MMMM'), '5th March'],
    ['a localized date', () => dayjs('2026-03-05').locale('en').format('LL'), 'March 5, 2026'],
    ['a distance in words', () => dayjs(EVENING_IN_UTC).from(EVENING_IN_UTC + 3 * 3_600_000), '3 hours ago'],
  ])('reads and writes %s with the plugins it loads itself', (_name, read, shown) => {
    expect(read()).toBe(shown);
  });

  // An invalid result is handed back as it is, without the shift. Null counts as no date, unlike
  // undefined, which the library takes as now.
  it('leaves no date for nothing or an unreadable text', () => {
    expect(dayjs(null).isValid()).toBe(false);
    expect(dayjs('soon').isValid()).toBe(false);
    expect(dayjs('').isValid()).toBe(false);
  });
});

describe('a device date whose fields show India’s wall time (date pickers)', () => {
  it('shows India’s date and hour in its own fields, and reads them back as that wall time', () => {
    // The device date is a different instant unless the phone is on India's offset; only its local
    // fields matter. Months count from zero, so 11 is December.
    const shown = wallDate(EVENING_IN_UTC);
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate(), shown.getHours(), shown.getMinutes()]).toEqual([
      2026, 11, 31, 2, 50,
    ]);
    // The round trip is exact because this instant has no milliseconds, which `wallDate` drops.
    expect(fromWallDate(shown).valueOf()).toBe(EVENING_IN_UTC);
  });

  // These dates are built from local fields, as a picker would build them, so the expected text is
  // the same in any zone the tests run in.
  it.each<[string, Date, string]>([
    ['a picked day at the phone’s midnight', new Date(1990, 5, 21), '1990-06-21T00:00:00+05:30'],
    ['a picked day and time', new Date(2026, 11, 31, 23, 45), '2026-12-31T23:45:00+05:30'],
    ['the first of a month', new Date(2027, 0, 1), '2027-01-01T00:00:00+05:30'],
  ])('reads %s as that day on India’s calendar', (_name, picked, meant) => {
    expect(fromWallDate(picked).format()).toBe(meant);
  });

  it('leaves no date for an invalid one', () => {
    expect(fromWallDate(new Date(Number.NaN)).isValid()).toBe(false);
  });
});

describe('the light clock', () => {
  // The first two instants are one millisecond apart on either side of India's midnight, 18:30
  // UTC. The third is 01:30 on 29 February in India, a leap day.
  it.each(['2026-12-30T18:29:59.999Z', '2026-12-30T18:30:00.000Z', '2024-02-28T20:00:00.000Z', '1990-06-05T00:00:00Z'])(
    'names the day %s falls on in India as the date library does',
    (instant) => expect(serviceDayKey(new Date(instant))).toBe(dayjs(instant).format('YYYY-MM-DD')),
  );
});
