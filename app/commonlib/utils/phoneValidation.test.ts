/*
 * Runs phoneValidation over a table of codes and numbers: a null code counts as 91, a leading plus
 * is dropped, and a code without a rule accepts nothing.
 */
import { phoneValidation } from './phoneValidation';

it.each([
  ['91', '9876543210', true],
  ['91', '5876543210', false],
  ['91', '987654321', false],
  ['91', '98765432101', false],
  ['+91', '9876543210', true],
  [null, '9876543210', true],
  ['971', '501234567', true],
  ['65', '81234567', true],
  ['44', '7123456789', true],
  ['1', '2125550123', true],
  ['1', '1125550123', false],
  ['999', '9876543210', false],
  ['91', '98765 43210', false],
])('code %s with %s is %s', (code, phone, valid) => {
  expect(phoneValidation(code, phone)).toBe(valid);
});
