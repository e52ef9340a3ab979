/*
 * Pins the profile filter, the self-check address and the tile width with small fixed inputs.
 */
import { getFilteredProfile, selfCheckAddress } from './selfCareRules';
import { tileWidth } from './ProfileList';

/**
 * Profile b stores its age as text, so a filter on the number 30 keeps a and drops b, which proves
 * that no conversion takes place.
 */
const profiles = [
  { id: 'a', gender: 'Female', age: 30 },
  { id: 'b', gender: 'Female', age: '30' },
  { id: 'c', gender: 'Male', age: 30 },
];

it.each<[unknown, string[]]>([
  [{}, ['a', 'b', 'c']],
  [undefined, ['a', 'b', 'c']],
  [{ gender: 'Female' }, ['a', 'b']],
  [{ gender: 'Female', age: 30 }, ['a']],
])('filters by %j strictly', (filter, ids) => {
  expect(getFilteredProfile(profiles, filter).map((one) => one.id)).toEqual(ids);
});

it('puts the profile in the address only while the report is kept', () => {
  expect(selfCheckAddress('https://x/sc?a=1', 'p1', true, 'ios')).toEqual({
    address: 'https://x/sc?a=1&sp=p1',
    withPlatform: 'https://x/sc?a=1&sp=p1&platform=ios',
  });
  expect(selfCheckAddress('https://x/sc?a=1', 'p1', false, 'web').address).toBe('https://x/sc?a=1');
});

// The second case works out to 92, slightly wider than the 90 expected at 390.
it.each<[number, number]>([
  [390, 90],
  [320, (320 - 44) / 3],
])('sizes the tiles for a window %d wide', (width, size) => {
  expect(tileWidth(width)).toBe(size);
});
