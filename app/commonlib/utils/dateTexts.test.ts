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

// A moment named by India's wall time, whatever the phone's zone.
const india = (wall: string) => new Date(`${wall}:00+05:30`);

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
  expect(dateTimeText(india('2025-03-05T16:07'))).toBe('05 Mar 2025 | 04:07 PM');
  expect(ordinalDateText(india('2025-01-01T01:00'))).toBe('1st January 2025');
  expect(ordinalDateText(india('2025-03-22T23:00'))).toBe('22nd March 2025');
  expect([dateTimeText(undefined), ordinalDateText(''), relativeAgeText(null)]).toEqual(['', '', '']);
});

it('tells ages in words, counting a case from the start of its hour', () => {
  const now = india('2025-05-10T11:10');
  expect(relativeAgeText(india('2025-05-07T11:10'), now)).toBe('3 days ago');
  expect(relativeHourText(india('2025-05-10T10:45'), now)).toBe('an hour ago');
  expect(relativeAgeText(india('2025-05-10T10:45'), now)).toBe('25 minutes ago');
  expect(completedYears('1990-06-21', '2025-06-20')).toBe(34);
  expect(completedYears(undefined)).toBeNull();
});
