/*
 * Checks when the pin code is appended: only when it is known and the address doesn't name it as a
 * whole number, so 1560034 doesn't count as 560034.
 */
import { addressLineOf } from './addressDraft';

it.each([
  ['80 Feet Rd, Bengaluru, Karnataka 560034', '560034', '80 Feet Rd, Bengaluru, Karnataka 560034'],
  ['80 Feet Rd, Bengaluru 560034, India', '560034', '80 Feet Rd, Bengaluru 560034, India'],
  ['80 Feet Rd, Bengaluru', '560034', '80 Feet Rd, Bengaluru, Pin code: 560034'],
  ['Plot 1560034, Bengaluru', '560034', 'Plot 1560034, Bengaluru, Pin code: 560034'],
  ['80 Feet Rd, Bengaluru', undefined, '80 Feet Rd, Bengaluru'],
])('%p with pin code %p reads %p', (address, pincode, line) => {
  expect(addressLineOf(address, pincode)).toBe(line);
});
