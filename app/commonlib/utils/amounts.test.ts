/*
 * Checks the exact reading of written amounts into paise, and the reason given for each amount
 * that cannot be read so.
 */
import { readWrittenAmount, type WrittenAmount } from './amounts';

const paise = (value: number): WrittenAmount => ({ kind: 'paise', paise: value });

describe('an amount as a reply or a code writes it', () => {
  // Trailing zeros do not count as precision, so "320.4500" is 32045 paise. The numbers 1e-7 and
  // 1e21 print with an exponent and are sorted by size, while the text "1e3" is unreadable.
  it.each<[unknown, WrittenAmount]>([
    [320, paise(32000)],
    [32.5, paise(3250)],
    ['320.4500', paise(32045)],
    [' 0.01 ', paise(1)],
    ['.5', paise(50)],
    ['-12.5', paise(-1250)],
    ['-0', paise(0)],
    [9999999999999.99, paise(999999999999999)],
    [29.999, { kind: 'finerThanPaise' }],
    ['320.456', { kind: 'finerThanPaise' }],
    [1e-7, { kind: 'finerThanPaise' }],
    [1e21, { kind: 'tooLarge' }],
    ['10000000000000', { kind: 'tooLarge' }],
    ['1,000.50', { kind: 'unreadable' }],
    ['1e3', { kind: 'unreadable' }],
    ['₹320', { kind: 'unreadable' }],
    ['.', { kind: 'unreadable' }],
    [Number.NaN, { kind: 'unreadable' }],
    [{ amount: 5 }, { kind: 'unreadable' }],
    [null, { kind: 'none' }],
    ['  ', { kind: 'none' }],
  ])('reads %p as %p', (written, read) => {
    expect(readWrittenAmount(written)).toEqual(read);
  });
});
