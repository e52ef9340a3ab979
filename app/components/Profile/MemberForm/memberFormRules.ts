import { dayjs } from 'app/commonlib/utils/dayjs';
import { recordOf, type AnyRecord } from '../profileConfig';

export const GENDERS = ['Male', 'Female', 'Others'] as const;
export type Gender = (typeof GENDERS)[number];

export const DEFAULT_RELATIONS = [
  'Wife',
  'Husband',
  'Mother',
  'Father',
  'Daughter',
  'Son',
  'Sister',
  'Brother',
  'Relative',
  'Friend',
];
export const DEFAULT_BLOOD_GROUPS = ['O+ve', 'B+ve', 'A+ve', 'AB+ve', 'O-ve', 'B-ve', 'A-ve', 'AB-ve'];
export const DEFAULT_TERMS =
  'I hereby declare that I am lawfully authorized to provide the above information on behalf of the owner of the information.';

/** Whole years from a date to today, or null for no valid date. */
export function yearsSince(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const start = dayjs(value).startOf('day');
  return start.isValid() ? dayjs().startOf('day').diff(start, 'year') : null;
}

/** A profile's age in whole years: from its birth date, else its implied one, else its stored age. */
export function profileAgeYears(profile: unknown): number | null {
  const record = recordOf(profile);
  const fromDob = yearsSince(record.dob);
  if (fromDob !== null) return fromDob;
  const fromApproximate = yearsSince(record.approximateDob);
  if (fromApproximate !== null) return fromApproximate;
  const age = Number(record.age);
  return record.age !== null && record.age !== undefined && record.age !== '' && Number.isFinite(age)
    ? Math.trunc(age)
    : null;
}

/** Today less that many years, for a whole age from 0 to 150; else null. */
export function getSafeDateFromAge(age: unknown): Date | null {
  const years = Number(age);
  if (age === '' || age === null || !Number.isInteger(years) || years < 0 || years > 150) return null;
  return dayjs().subtract(years, 'year').toDate();
}

/** The value as a date, or the fallback when absent or not a date. */
export function getSafeDate(value: unknown, fallback: Date = new Date()): Date {
  if (value === null || value === undefined || value === '') return fallback;
  const date = dayjs(value as string);
  return date.isValid() ? date.toDate() : fallback;
}

/** A stored gender as one of the chooser's values ("male" reads as "Male"), or null. */
export function normaliseGender(value: unknown): Gender | null {
  if (typeof value !== 'string') return null;
  const lower = value.trim().toLowerCase();
  if (lower === 'other') return 'Others';
  return GENDERS.find((gender) => gender.toLowerCase() === lower) ?? null;
}

/** The gender the configuration maps a relation to, compared exactly; null without a mapping. */
export function genderOfRelation(relation: string, relationGenderData: unknown): string | null {
  const first = recordOf(Array.isArray(relationGenderData) ? relationGenderData[0] : undefined);
  const mapping = Array.isArray(first.mapping) ? (first.mapping as AnyRecord[]) : [];
  const found = mapping.find((entry) => recordOf(entry).relation === relation);
  return typeof found?.gender === 'string' ? found.gender : null;
}

/** The relations offered: the caller's, else the configured mapping's, else the built-in list. */
export function relationsOffered(customRelations: unknown, relationGenderData: unknown): string[] {
  const custom = Array.isArray(customRelations) ? customRelations.filter((one) => typeof one === 'string') : [];
  if (custom.length) return custom as string[];
  const first = recordOf(Array.isArray(relationGenderData) ? relationGenderData[0] : undefined);
  const mapped = (Array.isArray(first.mapping) ? first.mapping : [])
    .map((entry) => recordOf(entry).relation)
    .filter((one): one is string => typeof one === 'string' && one !== '' && one.toLowerCase() !== 'self');
  return mapped.length ? mapped : DEFAULT_RELATIONS;
}
