/*
 * Pins how rupees prints whole, fractional, zero and non-numeric prices.
 */
import { rupees } from './d2cCart';

it.each([
  [584.1, '₹584.10'],
  [359, '₹359'],
  [0, '₹0'],
  [undefined, ''],
  ['584', ''],
  [Number.NaN, ''],
])('writes the price %p as %j', (value, text) => {
  expect(rupees(value)).toBe(text);
});
