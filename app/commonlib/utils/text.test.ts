import { priceText } from './text';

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
