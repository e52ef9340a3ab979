/*
 * Checks the rules behind the new-profile form through plain calls, with nothing rendered. The
 * first group puts a holder and a config through the relation filters; the second takes a complete
 * draft, breaks one field at a time to see which message comes back, and turns the draft into a
 * record. The fixed date and the shared fixtures decide the expected values, so a changed band or
 * birth date changes the results.
 */
import { firstFailure, newProfileRecord, wholeAge } from './profileForm';
import { isOfferedRelation, processAllProfiles } from './relationOptions';
import { loaderOf } from './SelectProfileFromList';

/**
 * Passed as the current time, so the holder born on 1990-03-01 is 35 on every run.
 */
const NOW = new Date('2025-06-01T00:00:00Z');
/**
 * Both bands fit a woman of 35, and the later one lists more names, so the result tells which was
 * taken. Friend has no displayName and Ghost has no record: each is dropped by a different filter.
 */
const config = {
  relationConfig: {
    Husband: { displayName: 'Husband' },
    Wife: { displayName: 'Wife' },
    Son: { displayName: 'Son' },
    Mother: { displayName: 'Mother', image: 'm.png' },
    Friend: {},
  },
  ageRangeConfig: [
    { minAge: 18, maxAge: 60, gender: 'Female', value: ['Husband', 'Wife', 'Son'] },
    { minAge: 30, maxAge: 40, gender: 'Female', value: ['Husband', 'Wife', 'Son', 'Mother', 'Friend', 'Ghost'] },
  ],
};
const holder = { dob: '1990-03-01', gender: 'Female', userRelation: 'self' };

describe('the relations offered on the new-profile form', () => {
  it('takes the last band that fits, drops the relations the account has and the one rule leaves out', () => {
    const options = processAllProfiles([holder, { userRelation: 'Son' }], holder, 'Female', config, NOW);
    expect(options.map((option) => [option.relation, option.image])).toEqual([
      ['Husband', 'icon'],
      ['Mother', 'm.png'],
    ]);
  });

  it.each([
    ['Husband', 'Male', false],
    ['Wife', 'female', false],
    ['Wife', 'Others', true],
    ['Husband', 'Others', true],
  ])('offers %s to a %s holder: %p, on the chips and in the options alike', (relation, gender, offered) => {
    expect(isOfferedRelation(relation, gender)).toBe(offered);
  });

  // Without a birth date there is no age to compare; for the man, neither band's gender equals
  // Male.
  it('offers nothing without a birth date or a band that fits', () => {
    expect(processAllProfiles([], { gender: 'Female' }, 'Female', config, NOW)).toEqual([]);
    expect(processAllProfiles([], { ...holder, gender: 'Male' }, 'Male', config, NOW)).toEqual([]);
  });
});

describe('the new-profile form', () => {
  const draft = { name: 'Meera', gender: { id: 'Female', label: 'Female' }, age: '58', relation: 'Mother' };

  // 2.5 fails the digits-only pattern, while 130 passes it and fails against MAX_AGE.
  it.each([
    [{ ...draft, name: '  ' }, 'please enter name'],
    [{ ...draft, gender: null }, 'please select gender'],
    [{ ...draft, age: 'abc' }, 'please enter valid age'],
    [{ ...draft, age: '2.5' }, 'please enter valid age'],
    [{ ...draft, age: '130' }, 'please enter valid age'],
    [{ ...draft, relation: null }, 'please select relation'],
    [draft, null],
  ])('checks %j: %p', (given, message) => {
    expect(firstFailure(given, {})).toBe(message);
  });

  it('shows the configured text for every failure, and sends a person profile under the holder', () => {
    expect(firstFailure({ ...draft, name: '' }, { consult: { failedToastMsg: 'Fill in every field' } })).toBe(
      'Fill in every field',
    );
    expect(wholeAge(' 7 ')).toBe(7);
    expect(newProfileRecord(draft, 'u-1')).toEqual({
      name: 'Meera',
      gender: 'Female',
      age: '58',
      userRelation: 'Mother',
      roleId: 0,
      userId: 'u-1',
    });
  });

  it('reads the loader’s text and time from the feature itself', () => {
    expect(loaderOf({ pageTitle: 'HRA', loaderText: 'Hold on', timer: 3 })).toEqual({ text: 'Hold on', seconds: 3 });
    expect(loaderOf({ pageTitle: { loaderText: 'x', timer: 9 } })).toEqual({
      text: 'Starting Assessment...',
      seconds: 5,
    });
  });
});
