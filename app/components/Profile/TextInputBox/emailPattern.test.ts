/*
 * Runs isEmailAddress over a table of accepted and refused addresses, one named test per row.
 */
import { isEmailAddress } from './emailPattern';

it.each<[string, boolean]>([
  ['asha@home.in', true],
  ['asha@home.info', true],
  ['asha@home.com', true],
  ['asha@home.i', false],
  ['asha@home.infos', false],
  ['asha@home.c0m', false],
  ['asha@[300.1.2.3]', true],
  ['.asha@home.in', false],
  ['asha.@home.in', false],
  ['as..ha@home.in', false],
  ['"asha rao"@home.in', true],
  ['आशा@home.in', true],
  ['asha@होम.in', false],
  ['asha@home.in.', false],
  ['  Asha@Home.IN ', true],
])('%s is %s', (address, valid) => {
  expect(isEmailAddress(address)).toBe(valid);
});
