/*
 * Checks the texts shown for names, amounts, heights and weights, along with the numbers stored
 * for the two measures. The amounts run through the `WRITTEN_AMOUNTS` table, so what is displayed
 * is held to what a payment reads from the same text.
 */
import { Utils } from '.';
import { WRITTEN_AMOUNTS } from 'app/testing/writtenAmounts';

describe('capitalizeText', () => {
  it.each([
    ['PHARMACY', 'Pharmacy'],
    ['lab test', 'Lab test'],
    ['x', 'X'],
    ['', ''],
    [null, ''],
  ])('of %j is %j', (text, expected) => {
    expect(Utils.capitalizeText(text)).toBe(expected);
  });
});

describe('fixDecimalToTwoPlaces', () => {
  it.each(WRITTEN_AMOUNTS)('of %j shows the amount a payment reads, or nothing', (written, rupees) => {
    // The blank case has to come first: it shows as zero, whereas any other text with null rupees
    // shows nothing.
    const text = written === '' ? '0.00' : rupees === null ? '' : rupees.toFixed(2);
    expect(Utils.fixDecimalToTwoPlaces(written)).toBe(text);
  });

  it.each([
    [1500, '1500.00'],
    [99.5, '99.50'],
    // No amount is shown that differs from what is paid: a part of a paisa, or a text a payment does not read.
    [0.125, ''],
    ['250', '250.00'],
    ['0x1F4', ''],
    ['1e3', ''],
    [-30.5, '-30.50'],
    [undefined, '0.00'],
  ])('of %j is %j', (amount, text) => {
    expect(Utils.fixDecimalToTwoPlaces(amount)).toBe(text);
  });
});

describe('heights', () => {
  // 5 ft 7 in is 67 inches, or 170.18 cm, stored as 170. In the fourth row only `unitName` tells
  // that the value is in centimetres.
  it.each([
    [{ integer: 5, fraction: 7, unitName: 'ft', unit: 'feet' }, '5 ft 7 in', 170],
    [{ integer: 6, fraction: 0, unitName: 'ft', unit: 'feet' }, '6 ft', 183],
    [{ integer: '170', fraction: 0, unitName: 'cm', unit: 'cm' }, '170 cm', 170],
    [{ integer: 158, fraction: 0, unitName: 'Centimetre', unit: 'second' }, '158 cm', 158],
    [null, '', null],
    [{ integer: '', fraction: 0, unitName: 'cm', unit: 'cm' }, '', null],
  ])('%j shows as %j and is stored as %j cm', (height, text, cm) => {
    expect(Utils.getHeightStr(height)).toBe(text);
    expect(Utils.getCentiMeterHeight(height)).toBe(cm);
  });
});

describe('weights', () => {
  // The fraction may be a text such as ".5" or a number such as 0.3, and ".0" leaves no decimal in
  // the text.
  it.each([
    [{ integer: 70, fraction: '.5', unitName: 'kg', unit: 'kg' }, '70.5 kg', 70.5],
    [{ integer: '62', fraction: 0, unitName: 'kg', unit: 'kg' }, '62 kg', 62],
    [{ integer: 80, fraction: '.0', unitName: 'kg', unit: 'kg' }, '80 kg', 80],
    [{ integer: 55, fraction: 0.3, unitName: 'kg', unit: 'kg' }, '55.3 kg', 55.3],
    [undefined, '', null],
  ])('%j shows as %j and is stored as %j', (weight, text, kg) => {
    expect(Utils.getWeightStr(weight)).toBe(text);
    expect(Utils.getFormattedWeight(weight)).toBe(kg);
  });
});
