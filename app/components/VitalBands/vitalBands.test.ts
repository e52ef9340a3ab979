/*
 * Checks the band functions at their limits and one step past them, so turning an inclusive
 * comparison into an exclusive one breaks a row.
 */
import { bloodPressureBand, calculateHR, calculateSpo2, glucoseBand } from '.';

// The upper limit is exclusive here: 150 is already high, although it shows as ">150".
describe('heart rate, with the default limits', () => {
  it.each([
    [49, '<50', 'low', false],
    [50, '50', 'normal', false],
    [149, '149', 'normal', false],
    [150, '>150', 'high', true],
  ])('%i shows %s, %s', (reading, shown, band, warning) => {
    expect(calculateHR(reading)).toEqual({ shown, band, warning });
  });
});

// Above the range the reading keeps its own number: 101 shows "101", and it raises no warning.
describe('oxygen, with limits 94 and 100', () => {
  it.each([
    [93, '<94', 'low', true],
    [94, '94', 'normal', false],
    [100, '100', 'normal', false],
    [101, '101', 'high', false],
  ])('%i shows %s, %s', (reading, shown, band, warning) => {
    expect(calculateSpo2(reading, { low: 94, high: 100 })).toEqual({ shown, band, warning });
  });

  it('has nothing to compare with without limits', () => {
    expect(calculateSpo2(97)).toEqual({ shown: '97', band: null, warning: false });
  });
});

describe('blood pressure', () => {
  it.each([
    [100, 70, 'normal'],
    [130, 90, 'normal'],
    [131, 85, 'high'],
    [120, 95, 'high'],
    [120, 65, 'low'],
    [95, 80, 'abnormal'],
    [140, 60, 'abnormal'],
    // Both values past the same side read as that side.
    [95, 65, 'low'],
    [145, 95, 'high'],
  ])('%i/%i reads %s', (sys, dia, band) => {
    // The table is not symmetric: 95/80 (systolic under 100, diastolic inside) is abnormal, while
    // 120/65, the reverse, is low.
    expect(bloodPressureBand({ sys, dia })).toBe(band);
  });
});

it.each([
  [69, 'low', true],
  [70, 'normal', false],
  [140, 'normal', false],
  [141, 'high', false],
])('glucose %i reads %s', (reading, band, low) => {
  expect(glucoseBand(reading, { low: 70, high: 140 })).toEqual({ band, low });
});
