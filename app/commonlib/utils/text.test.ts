import { priceText, termText } from './text';

describe('priceText', () => {
  it.each([
    [32.5, '₹32.50'],
    [83.7, '₹83.70'],
    [584.1, '₹584.10'],
    [29.25, '₹29.25'],
    [162, '₹162'],
    ['25.2', '₹25.20'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['free', ''],
    ['0x1f', ''],
    ['1e3', ''],
    [-30, '-₹30'],
    ['-12.5', '-₹12.50'],
    [0, '₹0'],
    ['320.4500', '₹320.45'],
    [9999999999999.99, '₹9999999999999.99'],
    // A part of a paisa is no amount a payment can settle: it is not shown rounded as if it were one.
    [29.999, ''],
    [1.005, ''],
    [-0.001, ''],
    ['99.9999', ''],
    [1e-7, ''],
    [1e21, ''],
    ['10000000000000', ''],
  ])('writes %p as %p', (amount, shown) => {
    expect(priceText(amount)).toBe(shown);
  });
});

describe('termText', () => {
  it.each([
    [1, '1 day'],
    [7, '7 days'],
    [27, '27 days'],
    [30, '1 month'],
    [90, '3 months'],
    [365, '12 months'],
    [28, '28 days'],
    [45, '45 days'],
    [31, '1 month'],
    [180, '6 months'],
    [730, '24 months'],
  ])('words %d days as %p', (days, text) => {
    expect(termText(days)).toBe(text);
  });
});
