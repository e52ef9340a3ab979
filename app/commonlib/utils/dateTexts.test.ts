import {
  clockText,
  completedYears,
  dateTimeText,
  ordinalDateText,
  relativeAgeText,
  relativeHourText,
  utcToZone,
  zoneToUtc,
} from './dateTexts';

it.each([
  [3, 0, 'Asia/Kolkata', { hour: 8, minute: 30 }],
  [20, 0, 'Asia/Kolkata', { hour: 1, minute: 30 }],
  [8, 0, 'Asia/Kolkata', { hour: 13, minute: 30 }],
  [3, 0, 'UTC', { hour: 3, minute: 0 }],
  [23, 15, 'America/New_York', { hour: expect.any(Number), minute: 15 }],
])('a routine time of %i:%i UTC reads in %s as %o', (hour, minute, zone, expected) => {
  expect(utcToZone(hour, minute, zone)).toEqual(expected);
});

it.each([
  [8, 30, { hour: 3, minute: 0 }],
  [2, 0, { hour: 20, minute: 30 }],
  [0, 0, { hour: 18, minute: 30 }],
  [12, 0, { hour: 6, minute: 30 }],
])('a time picked at %i:%i in India is saved as %o UTC', (hour, minute, expected) => {
  expect(zoneToUtc(hour, minute, 'Asia/Kolkata')).toEqual(expected);
});

it.each([
  [8, 30, '8:30 am'],
  [13, 30, '1:30 pm'],
  [0, 5, '12:05 am'],
  [12, 0, '12:00 pm'],
])('%i:%i reads %s', (hour, minute, text) => expect(clockText(hour, minute)).toBe(text));

it('writes dates in English whatever the moment, and nothing for no date', () => {
  const local = new Date(2025, 2, 5, 16, 7);
  expect(dateTimeText(local)).toBe('05 Mar 2025 | 04:07 PM');
  expect(ordinalDateText(new Date(2025, 0, 1, 10))).toBe('1st January 2025');
  expect(ordinalDateText(new Date(2025, 2, 22, 10))).toBe('22nd March 2025');
  expect([dateTimeText(undefined), ordinalDateText(''), relativeAgeText(null)]).toEqual(['', '', '']);
});

it('tells ages in words, counting a case from the start of its hour', () => {
  const now = new Date(2025, 4, 10, 11, 10);
  expect(relativeAgeText(new Date(2025, 4, 7, 11, 10), now)).toBe('3 days ago');
  expect(relativeHourText(new Date(2025, 4, 10, 10, 45), now)).toBe('an hour ago');
  expect(relativeAgeText(new Date(2025, 4, 10, 10, 45), now)).toBe('25 minutes ago');
  expect(completedYears('1990-06-21', '2025-06-20')).toBe(34);
  expect(completedYears(undefined)).toBeNull();
});
