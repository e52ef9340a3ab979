/*
 * Checks the age, birth date, gender and relation rules by direct calls, with nothing rendered.
 * Two tables cover how an age is read and which ages give a date; the last test covers the
 * relation mapping and its fallbacks.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import {
  genderOfRelation,
  getSafeDateFromAge,
  normaliseGender,
  profileAgeYears,
  relationsOffered,
} from './memberFormRules';

/**
 * The extra day puts the birthday in the past, so 12 gives 12 whole years whatever the hour.
 */
const yearsAgo = (years: number) => dayjs().subtract(years, 'year').subtract(1, 'day').toISOString();

it.each<[string, object, number | null]>([
  ['a stored age alone', { age: 40 }, 40],
  ['an age as text', { age: '7' }, 7],
  ['a birth date over the stored age', { dob: yearsAgo(12), age: 40 }, 12],
  ['an implied birth date', { approximateDob: yearsAgo(30) }, 30],
  ['nothing', {}, null],
])('ages %s', (_kind, profile, years) => {
  expect(profileAgeYears(profile)).toBe(years);
});

// 150 is the last age that gives a date; 151, a fraction and plain text give null.
it.each<[unknown, boolean]>([
  ['12', true],
  [0, true],
  [150, true],
  [151, false],
  ['7.5', false],
  ['x', false],
])('turns the age %j into a birth date: %s', (age, dated) => {
  expect(getSafeDateFromAge(age) !== null).toBe(dated);
});

it('maps relations to genders exactly, and offers the configured relations', () => {
  const data = [
    {
      mapping: [
        { relation: 'Mother', gender: 'Female' },
        { relation: 'self', gender: '' },
      ],
    },
  ];
  expect(genderOfRelation('Mother', data)).toBe('Female');
  expect(genderOfRelation('mother', data)).toBeNull();
  // The "self" entry is dropped, which leaves Mother alone.
  expect(relationsOffered(undefined, data)).toEqual(['Mother']);
  expect(relationsOffered(['Son'], data)).toEqual(['Son']);
  expect(relationsOffered(undefined, [])).toContain('Mother');
  expect(normaliseGender('female')).toBe('Female');
  expect(normaliseGender('x')).toBeNull();
});
