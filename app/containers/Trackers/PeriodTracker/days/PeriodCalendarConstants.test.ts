/*
 * Checks the day helpers on fixed inputs: turning UTC instants into local days and back, searching
 * an ascending day list, and reading the current day. The expected values of the conversions
 * depend on the test run's time zone.
 */
import {
  PeriodCalendarConstants,
  findDateIndex,
  parseUTCDateTimeToLocalDate,
  utcKeyOf,
  type PeriodDayEntry,
} from './PeriodCalendarConstants';

const days = (...keys: string[]): PeriodDayEntry[] => keys.map((key) => ({ key, value: {} }));

it('reads an instant of the day’s start as the local day, and writes a local day back as that instant', () => {
  // Tests run in India, five and a half hours ahead of UTC.
  expect(parseUTCDateTimeToLocalDate(days('2024-03-04T18:30:00Z'))[0]!.key).toBe('2024-03-05');
  // Midnight on the 14th, less five and a half hours, is 18:30 on the 13th in UTC.
  expect(utcKeyOf('2024-03-14')).toBe('2024-03-13T18:30:00Z');
  expect(parseUTCDateTimeToLocalDate([])).toEqual([]);
});

it('finds every day of the list, and none outside it', () => {
  // The gaps matter: 3 May lies inside the range yet is missing, so the search must end without a
  // match.
  const list = days('2024-05-01', '2024-05-02', '2024-05-04', '2024-05-07', '2024-05-09');
  expect(list.map((entry) => findDateIndex(list, entry.key))).toEqual([0, 1, 2, 3, 4]);
  expect([
    findDateIndex(list, '2024-04-30'),
    findDateIndex(list, '2024-05-03'),
    findDateIndex(list, '2024-05-10'),
    findDateIndex([], '2024-05-01'),
    findDateIndex(list, ''),
  ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  expect(findDateIndex(days('2024-05-01'), '2024-05-01')).toBe(0);
});

it('reads "today" on India’s calendar afresh, so it turns at India’s midnight', () => {
  // The frozen clock is moved two minutes across midnight, and the getter must follow without a
  // reload.
  jest.useFakeTimers({ now: new Date('2024-05-06T23:59:00+05:30') });
  expect(PeriodCalendarConstants.TODAY).toBe('2024-05-06');
  jest.setSystemTime(new Date('2024-05-07T00:01:00+05:30'));
  expect(PeriodCalendarConstants.TODAY).toBe('2024-05-07');
  jest.useRealTimers();
});
