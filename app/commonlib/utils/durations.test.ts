/*
 * Checks the age text of a date and the stepping of time slots. `getDuration` measures against the
 * current time, so the clock is frozen at `NOW` before each test and released afterwards; without
 * that the ages would grow with the calendar.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Utils } from '.';

// Noon on India's calendar, which the dates without a zone below are read on, wherever the phone is.
const NOW = dayjs('2024-06-15T12:00:00').toDate();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getDuration', () => {
  // Months are 30 days and years 365, so 364 days is 12 months and 4 days, not a year. Past a year
  // leftover days are dropped: 370 leaves 5 days, less than a month, giving "1 Y " with its
  // trailing blank.
  it.each([
    [0, '1 D'],
    [1, '1 D'],
    [12, '12 D'],
    [29, '29 D'],
    [30, '1 M '],
    [60, '2 M '],
    [65, '2 M 5 D'],
    [364, '12 M 4 D'],
    [365, '1 Y '],
    [370, '1 Y '],
    [400, '1 Y 1 M '],
    [460, '1 Y 3 M '],
    [800, '2 Y 2 M '],
    [-3, '-3 D'],
  ])('of a date %i days ago is %j', (daysAgo, text) => {
    expect(Utils.getDuration(dayjs(NOW).subtract(daysAgo, 'day').toDate())).toBe(text);
  });

  it('counts whole days only, so a date earlier today is one day', () => {
    expect(Utils.getDuration(dayjs(NOW).subtract(5, 'hour').toISOString())).toBe('1 D');
  });

  it.each([
    ['2024-06-03', '12 D'],
    ['2024-06-03T08:30:00', '12 D'],
    [NOW.getTime() - 65 * 86_400_000, '2 M 5 D'],
  ])('reads %j as the date library does', (input, text) => {
    expect(Utils.getDuration(input)).toBe(text);
  });

  it('gives no text for a value that is not a date', () => {
    expect(Utils.getDuration('not a date')).toBe('');
  });
});

describe('calculateTimeSlot', () => {
  // The end is exclusive, and a last step that would pass it is left out: 09:45 plus 45 minutes is
  // 10:30, beyond 10:00.
  it.each<[number, string, string, string[]]>([
    [30, 'T09:00:00.000Z', 'T10:30:00.000Z', ['T09:00:00.000Z', 'T09:30:00.000Z', 'T10:00:00.000Z']],
    [45, 'T09:00:00.000Z', 'T10:00:00.000Z', ['T09:00:00.000Z', 'T09:45:00.000Z']],
    [60, 'T22:00:00.000Z', 'T23:59:00.000Z', ['T22:00:00.000Z', 'T23:00:00.000Z']],
    [15, 'T09:00:00.000Z', 'T09:00:00.000Z', []],
    [15, 'T10:00:00.000Z', 'T09:00:00.000Z', []],
  ])('steps %i minutes from %s to %s', (step, start, end, slots) => {
    expect(Utils.calculateTimeSlot(step, start, end)).toEqual(slots);
  });

  // NaN fails every comparison, so a guard written as `step <= 0` would let it through.
  it.each([0, -15, Number.NaN])('gives no slots for a step of %d instead of running forever', (step) => {
    expect(Utils.calculateTimeSlot(step, 'T09:00:00.000Z', 'T10:00:00.000Z')).toEqual([]);
  });
});
