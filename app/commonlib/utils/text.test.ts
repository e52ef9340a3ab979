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
  ])('words %d days as %p', (days, text) => {
    expect(termText(days)).toBe(text);
  });
});
