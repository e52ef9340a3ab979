/*
 * Checks the list builder and the button rule as plain functions, without a store or a screen. The
 * list cases cover order, restriction and empty input; a table covers the button.
 */
import { canUpdate, missingProfileList } from './missingProfiles';

const texts = {
  incompleteProfileText: 'Incomplete Profile Information',
  dobAndGenderMissingText: 'DOB & Gender is missing from your profile',
  dobMissingText: 'DOB is missing from your profile',
  genderMissingText: 'Gender is missing from your profile',
  disabledProfileEditText: 'please contact help@kurvo.test.',
};
const base = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];

it('lists only the profiles the server names, editable ones with the general line', () => {
  // The record names p3 before p1, yet the result follows the base order. p3 has no field entry at
  // all and is still listed, since the names alone decide.
  const list = missingProfileList(base, { profiles: ['p3', 'p1'], incompleteFields: { p1: ['dob'] } }, [], [], texts);
  expect(list.map((entry) => entry.id)).toEqual(['p1', 'p3']);
  expect(list[0]).toMatchObject({
    errorMessage: texts.incompleteProfileText,
    noticeMessage: '',
    isEditRestricted: false,
  });
});

it('restricts a profile in both lists once, naming what it lacks over the support notice', () => {
  // p2 is in both restriction lists but must give a single entry with both flags set.
  const [entry] = missingProfileList(
    base,
    { profiles: ['p2'], incompleteFields: { p2: ['dob', 'gender'] } },
    ['p2'],
    ['p2'],
    texts,
  );
  expect(entry).toMatchObject({
    isEditRestricted: true,
    isCorporateRestrictedProfile: true,
    isConsultationRestrictedProfile: true,
    errorMessage: texts.dobAndGenderMissingText,
    noticeMessage: texts.disabledProfileEditText,
  });
});

it('lists nothing without a record or names', () => {
  // A null record and an empty name list must end the same way, even with profiles at hand.
  expect(missingProfileList(base, null, [], [], texts)).toEqual([]);
  expect(missingProfileList(base, { profiles: [] }, [], [], texts)).toEqual([]);
});

// The columns are dob missing, gender missing, chosen date, chosen gender and the expected result.
// The last row asks for nothing and is therefore enabled.
it.each<[boolean, boolean, unknown, unknown, boolean]>([
  [true, true, null, 'Male', false],
  [true, true, new Date(), 'Male', true],
  [false, true, null, null, false],
  [true, false, null, null, false],
  [false, false, null, null, true],
])('with dob missing %s and gender missing %s the button is enabled: %s', (dob, gender, date, chosen, enabled) => {
  expect(canUpdate(dob, gender, date, chosen)).toBe(enabled);
});
