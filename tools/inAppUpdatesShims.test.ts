/**
 * The in-app updates library's underscore shim answers as underscore's own two functions do, on the
 * library's listener list and beyond it. `node --import tsx --test tools/inAppUpdatesShims.test.ts`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
// @ts-expect-error underscore's modules come without types
import contains from 'underscore/modules/contains.js';
// @ts-expect-error underscore's modules come without types
import reject from 'underscore/modules/reject.js';
import shim from './inAppUpdatesUnderscore';

describe('the in-app updates library’s underscore', () => {
  const listener = () => undefined;
  const other = () => undefined;
  const LISTS: [string, unknown, unknown][] = [
    ['a listener list', [listener, other], listener],
    ['a list without it', [other], listener],
    ['an empty list', [], listener],
    ['NaN', [1, Number.NaN], Number.NaN],
    ['an object’s values', { a: 1, b: 2 }, 2],
    ['nothing', null, 1],
  ];
  for (const [name, list, item] of LISTS) {
    it(`finds and drops as underscore does: ${name}`, () => {
      assert.equal(shim.contains(list, item), contains(list as never, item));
      const drop = (value: unknown) => Object.is(value, item);
      assert.deepEqual(shim.reject(list, drop), reject(list as never, drop));
    });
  }
});
