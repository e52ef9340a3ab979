/*
 * Checks the title only: the type is matched in any letter case, an own name replaces Other, and a
 * missing name or a null tag falls back to Other.
 */
import { addressLines } from './addressText';

it.each([
  ['its tag', { tag: { type: 'Home' } }, 'Home'],
  [
    'the user’s own name of an Other address in any case',
    { tag: { type: 'other', name: 'Hill cottage' } },
    'Hill cottage',
  ],
  ['Other for an Other address without a name', { tag: { type: 'OTHER' } }, 'Other'],
  ['Other for an address without a tag', { tag: null }, 'Other'],
])('titles an address card with %s', (_name, tag, title) => {
  expect(addressLines({ id: 'a-1', line1: '12 Lake Rd', ...tag } as never).title).toBe(title);
});
