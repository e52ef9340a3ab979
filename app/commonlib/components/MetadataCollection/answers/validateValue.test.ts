/*
 * Runs the answer rule and the lenient date reader against a fixed day, so results that depend on
 * today do not move with the clock. The table walks the exits of the rule, from blank input over
 * the pattern to the date limit; the two later tests cover the date branch and missing date parts.
 */
import type { OptionSpec } from '../types';
import { lenientDate, validateValue } from './validateValue';

const today = new Date(2024, 4, 10); // 10 May 2024
const DIGITS = { validDataType: 'number', regex: '^\\d+$' };
const DATE = { validDataType: 'date', regex: '\\d{1,2}/\\d{1,2}/\\d{4}' };

describe('validateValue', () => {
  it.each<[string, string, OptionSpec | null, boolean]>([
    ['an empty text', '', DIGITS, true],
    ['no rule', 'anything', null, true],
    ['no validDataType: the pattern is not applied', 'abc', { regex: '^\\d+$' }, true],
    ['a validDataType without a pattern', 'free text', { validDataType: 'text' }, true],
    ['digits matching the pattern', '42', DIGITS, true],
    ['letters against a digits pattern', '4a', DIGITS, false],
    ['a pattern found in part of the text', 'ab12', { validDataType: 'text', regex: '\\d' }, true],
    ['tomorrow as a date', '11/05/2024', DATE, false],
    ['today as a date', '10/05/2024', DATE, true],
    ['a past date', '01/01/2020', DATE, true],
    ['a bad pattern does not refuse the text', 'x', { validDataType: 'text', regex: '(' }, true],
  ])('%s', (_case, text, spec, expected) => {
    expect(validateValue(text, spec, today)).toBe(expected);
  });

  it('applies the not-after-today test to date answers only', () => {
    // 12 reads as the 12th of this month, which is after the 10th; a number is still no date.
    expect(validateValue('12', DIGITS, today)).toBe(true);
    // Without a regex the empty pattern matches any text, so the date limit alone refuses this
    // one.
    expect(validateValue('12', { validDataType: 'date' }, today)).toBe(false);
  });

  it('reads dates leniently, taking missing parts from today', () => {
    expect(lenientDate('3-4', today)).toEqual(new Date(2024, 3, 3));
    // Date rolls 31 February 2024 over to 2 March; comparing the parts with the result rejects it.
    expect(lenientDate('31/02/2024', today)).toBeNull();
    expect(lenientDate('no date', today)).toBeNull();
  });
});
