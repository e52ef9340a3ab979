/*
 * Checks that readPath follows own keys of objects only: a string, a null or an inherited name
 * gives undefined, and an empty path returns the whole value.
 */
import { readPath } from './readPath';

const state = { a: { b: { c: 3 }, list: [1, 2], nothing: null }, text: 'abc' };

it.each([
  [['a', 'b', 'c'], 3],
  [
    ['a', 'list'],
    [1, 2],
  ],
  [['a', 'missing', 'c'], undefined],
  [['a', 'nothing', 'c'], undefined],
  [['text', 'length'], undefined],
  [['a', '__proto__'], undefined],
  [['a', 'toString'], undefined],
  [[], state],
])('reads %j as %j', (path, expected) => {
  expect(readPath(state, path)).toEqual(expected);
});
