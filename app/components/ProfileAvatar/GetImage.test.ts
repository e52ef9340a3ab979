/*
 * Runs a table of people and relation maps through the avatar choice, where a usable map entry
 * beats the gender and an unmatched gender gives the default.
 */
import { AVATARS, GetImage, type RelationImageMap } from './GetImage';

/**
 * Friend and Aunt carry the values that must not decide the picture: 'others' and an empty string.
 */
const map = { Son: 'boy', Mother: 'oldWoman', Friend: 'others', Aunt: '' };

it.each<[string, Parameters<typeof GetImage>[0], RelationImageMap, unknown]>([
  ['a relation the map names', { userRelation: 'Son', gender: 'Female' }, map, AVATARS.boy],
  ['the map’s other kinds fall to the gender', { userRelation: 'Friend', gender: 'Male' }, map, AVATARS.man],
  ['an empty map entry falls to the gender', { userRelation: 'Aunt', gender: 'Female' }, map, AVATARS.woman],
  ['no map', { userRelation: 'Mother', gender: 'Others' }, false, AVATARS.others],
  ['a gender in other letter case', { gender: 'male' }, map, AVATARS.default],
  ['nothing at all', undefined, undefined, AVATARS.default],
])('%s', (_case, person, relationMap, expected) => {
  expect(GetImage(person, relationMap)).toBe(expected);
});
