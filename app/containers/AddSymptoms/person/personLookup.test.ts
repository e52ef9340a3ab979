/*
 * Pins down how a person's age, birth date and gender are derived for the two symptom lookups, and
 * how two people are told apart. A fixed `now` is passed to every dated call, so the expected
 * years do not drift.
 */
import { commonListBirthDate, personKey, relatedLookup, wholeYearsSince } from './personLookup';

const now = new Date('2025-03-10T08:00:00.000Z');
const profile = { id: 'p1', gender: 'Female', dob: '1990-06-21' };
const son = { label: 'Son', relation: 'Son', age: 8, gender: 'Male', minAge: 0, maxAge: 17 };

describe('the person’s figures for the symptom lookups', () => {
  it('asks the common list for a persona with the time its age before now, in UTC', () => {
    // 2025 - 30 = 1995 with month, day and time unchanged; the profile's own date is passed over.
    expect(commonListBirthDate({ label: 'Father', age: 30 }, profile, now)).toBe('1995-03-10T08:00:00.000Z');
  });

  it.each([
    ['its own birth date', { dob: '1990-06-21', approximateDob: '1991-01-01' }, '1990-06-21'],
    ['its approximate one', { dob: '', approximateDob: '1991-01-01' }, '1991-01-01'],
    ['none', { approximateDob: false }, null],
  ])('asks it for a profile with %s', (_case, person, expected) => {
    expect(commonListBirthDate(null, person, now)).toBe(expected);
  });

  it('asks the related list with the persona’s figures, its zero lower bound included', () => {
    // A lower bound of 0 is a real bound and is sent, unlike an age or upper bound of 0, which
    // counts as not given.
    expect(relatedLookup(son, profile, now)).toEqual({
      fallback: false,
      gender: 'Male',
      age: 8,
      minAge: 0,
      maxAge: 17,
    });
  });

  it('asks it for a profile with the whole years to now and leaves the bounds out', () => {
    // From June 1990 to March 2025 the 35th birthday is still ahead, hence 34.
    expect(relatedLookup(null, profile, now)).toEqual({ fallback: false, gender: 'Female', age: 34 });
    expect(relatedLookup({ label: 'Aunt', age: 0, maxAge: 0 }, profile, now)).toEqual({
      fallback: false,
      gender: 'Female',
      age: 34,
    });
  });

  it.each([
    ['2000-03-10', 25],
    ['2000-03-11', 24],
    // The start of 11 March in India, the evening before in UTC: the birthday is tomorrow.
    ['2000-03-10T18:30:00.000Z', 24],
    ['not a date', null],
  ])('counts whole years from %s, on India’s calendar', (born, years) => {
    // India is 5:30 ahead of UTC, so 18:30 on the 10th is midnight on the 11th there.
    expect(wholeYearsSince(born, now)).toBe(years);
  });

  it('tells one person from another', () => {
    // The copy is a different object with the same id, and the id alone makes the key.
    expect(personKey(null, profile)).toBe(personKey(null, { ...profile }));
    expect(personKey(son, profile)).not.toBe(personKey(null, profile));
  });
});
