/*
 * Checks the conversion between the 24-hour and the 12-hour clock in both directions, and the
 * entries the two wheels offer. The cases sit near the edges: just after midnight, the noon hour,
 * the first afternoon hour and the last minute of the day.
 */
import { checkPeriod, extractValues, prepareHourData, prepareMinutesData, toDayTime } from './timeHelpers';

it.each([
  [
    { hours: 0, minutes: 5 },
    { hours: '12', minutes: '05', period: 'AM' },
  ],
  [
    { hours: 12, minutes: 30 },
    { hours: '12', minutes: '30', period: 'PM' },
  ],
  [
    { hours: 13, minutes: 0 },
    { hours: '01', minutes: '00', period: 'PM' },
  ],
  [
    { hours: 9, minutes: 45 },
    { hours: '09', minutes: '45', period: 'AM' },
  ],
  [
    { hours: 23, minutes: 59 },
    { hours: '11', minutes: '59', period: 'PM' },
  ],
])('writes %j on the 12-hour clock', (time, shown) => {
  expect(extractValues(time)).toEqual(shown);
  // The way back must give the same time: '12' with 'AM' is hour 0, '12' with 'PM' is hour 12.
  expect(toDayTime(shown.hours, shown.minutes, shown.period)).toEqual(time);
});

it('gives nothing for a time it cannot read, and the period of an hour given as text', () => {
  expect(extractValues(undefined)).toBeUndefined();
  expect([checkPeriod(11), checkPeriod(12), checkPeriod('12')]).toEqual(['AM', 'PM', 'PM']);
});

it('offers twelve hours without "00" and sixty minutes', () => {
  const hours = prepareHourData();
  expect(hours).toHaveLength(12);
  expect(hours.map((entry) => entry.value)).not.toContain('00');
  expect([hours[9], hours[11]]).toEqual([
    { key: 9, value: '10' },
    { key: 11, value: '12' },
  ]);
  const minutes = prepareMinutesData();
  expect(minutes).toHaveLength(60);
  expect(minutes.every((entry) => Number(entry.value) === entry.key)).toBe(true);
});
