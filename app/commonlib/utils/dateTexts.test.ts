/*
 * Checks the date, clock and age texts against fixed moments, with expected values on India's
 * clock.
 */
import {
  clockText,
  completedYears,
  dateTimeText,
  ordinalDateText,
  relativeAgeText,
  relativeHourText,
  visitTimeText,
} from './dateTexts';

// A moment named by India's wall time, whatever the phone's zone.
const india = (wall: string) => new Date(`${wall}:00+05:30`);

it.each([
  [8, 30, '8:30 am'],
  [13, 30, '1:30 pm'],
  [0, 5, '12:05 am'],
  [12, 0, '12:00 pm'],
])('%i:%i reads %s', (hour, minute, text) => expect(clockText(hour, minute)).toBe(text));

it('writes dates in English whatever the moment, and nothing for no date', () => {
  expect(dateTimeText(india('2025-03-05T16:07'))).toBe('05 Mar 2025 | 04:07 PM');
  expect(ordinalDateText(india('2025-01-01T01:00'))).toBe('1st January 2025');
  expect(ordinalDateText(india('2025-03-22T23:00'))).toBe('22nd March 2025');
  // 20:00 UTC is 01:30 the next day in India, so the day, month and weekday all move on.
  expect(visitTimeText('2025-12-31T20:00:00.000Z')).toBe('Thu, 01 Jan · 01:30 AM');
  expect([dateTimeText(undefined), ordinalDateText(''), relativeAgeText(null), visitTimeText('')]).toEqual([
    '',
    '',
    '',
    '',
  ]);
});

it('tells ages in words, counting a case from the start of its hour', () => {
  // Passing the present moment in keeps the results independent of the real clock.
  const now = india('2025-05-10T11:10');
  expect(relativeAgeText(india('2025-05-07T11:10'), now)).toBe('3 days ago');
  // 10:45 counts from 10:00, 70 minutes before, hence an hour; the plain age below is 25 minutes.
  expect(relativeHourText(india('2025-05-10T10:45'), now)).toBe('an hour ago');
  expect(relativeAgeText(india('2025-05-10T10:45'), now)).toBe('25 minutes ago');
  // One day before the 35th birthday, so 34 years are complete.
  expect(completedYears('1990-06-21', '2025-06-20')).toBe(34);
  expect(completedYears(undefined)).toBeNull();
});
