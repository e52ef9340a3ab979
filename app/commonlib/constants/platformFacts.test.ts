/*
 * Table rows pin both helpers: a version may be a number or a text, only its leading digits count
 * ('9.3.5' gives 9), and a missing, empty or non-numeric one gives 0.
 */
import { isAndroid70, platformVersionNumber } from './platformFacts';

describe('isAndroid70', () => {
  it.each([
    ['android', 24, true],
    ['android', '24', true],
    ['android', 25, false],
    ['android', 23, false],
    ['ios', 24, false],
    ['ios', '24.0', false],
    ['web', undefined, false],
  ])('%s at %p gives %p', (os, version, expected) => {
    expect(isAndroid70({ os, version })).toBe(expected);
  });
});

describe('platformVersionNumber', () => {
  it.each([
    ['17.4', 17],
    ['16', 16],
    [34, 34],
    ['9.3.5', 9],
    [undefined, 0],
    ['', 0],
    ['beta', 0],
  ])('%p gives %d', (version, expected) => {
    expect(platformVersionNumber(version)).toBe(expected);
  });
});
