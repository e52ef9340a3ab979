/*
 * Checks that capitalised codes become one sentence-case phrase, worded texts pass unchanged, and
 * a missing or non-string status gives an empty string.
 */
import { statusTextOf } from './orderStatus';

it.each([
  ['a code of one word', 'CONFIRMED', 'Confirmed'],
  ['a code of several words', 'SAMPLE_COLLECTED', 'Sample collected'],
  ['a code written with hyphens', 'OUT-FOR-DELIVERY', 'Out for delivery'],
  ['a text the back end wrote in words', 'Report ready', 'Report ready'],
  ['no status', undefined, ''],
  ['a status of the wrong type', { code: 'CONFIRMED' }, ''],
])('names %s', (_name, status, text) => {
  expect(statusTextOf(status)).toBe(text);
});
