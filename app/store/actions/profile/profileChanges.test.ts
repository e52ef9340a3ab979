/*
 * Checks the pure helpers for profile edits: how a change list is written and read, how the
 * birth-date requirement is read from configuration, and which profile counts as the holder's own.
 */
import { changeOf, isDobRequired, selfProfileOf, writeChange } from './profileChanges';

it('keeps one entry per key, the last write at the end, with typed text trimmed', () => {
  let list = writeChange([], 'ageValidation', 18);
  list = writeChange(list, 'Gender', 'Male');
  list = writeChange(list, 'Name', '  Meera ');
  // The second Gender write drops the first entry and appends a new one, so Gender ends up behind
  // Name.
  list = writeChange(list, 'Gender', 'Female');
  expect(list).toEqual([
    { id: 'ageValidation', value: 18 },
    { id: 'Name', value: 'Meera' },
    { id: 'Gender', value: 'Female' },
  ]);
  expect(changeOf(list, 'Gender')).toBe('Female');
  expect(writeChange(list, 'Name', ' a ', false).at(-1)).toEqual({ id: 'Name', value: ' a ' });
});

it.each<[unknown, boolean]>([
  [[{ feature_name: 'newSignupFlowAndProfileData', config: { isDOBRequired: true } }], true],
  [[{ feature_name: 'newSignupFlowAndProfileData', config: { isDOBRequired: 'yes' } }], false],
  ['', false],
])('reads whether a birth date is required from %j', (config, required) => {
  // Only the boolean true counts, so the text 'yes' reads as not required.
  expect(isDobRequired(config)).toBe(required);
});

it('finds the holder by either mark, else takes the first profile', () => {
  expect(selfProfileOf([{ id: 'a' }, { id: 'b', isSelfProfile: true }])?.id).toBe('b');
  expect(selfProfileOf([{ id: 'a' }, { id: 'b', userRelation: 'self' }])?.id).toBe('b');
  expect(selfProfileOf([{ id: 'a' }])?.id).toBe('a');
  // Input that is not an array is treated as an empty list, which has no first profile.
  expect(selfProfileOf('')).toBeUndefined();
});
