/*
 * Turns a birth date or an approximate age into a short age text, and works out the latest birth
 * date a profile's relation allows. Ages are counted between starts of days, while the minimum age
 * comes from the stored feature config, read at each call.
 */
import { dayjs, type ConfigType } from 'app/commonlib/utils/dayjs';
import { readFeatureConfig } from './storeReaders';

export interface ApproximateAge {
  year?: number | string | null;
  month?: number | string | null;
  day?: number | string | null;
}

/**
 * Text numbers count too; fractions are cut, and null or unreadable values become 0, which drops
 * that part from the text.
 */
const count = (value: unknown): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/** "3 Y 2 M 5 D", leaving out parts that are zero; "0 D" when all are. */
export function formatAge(years: unknown, months: unknown, days: unknown): string {
  const parts = [
    [count(years), 'Y'],
    [count(months), 'M'],
    [count(days), 'D'],
  ].filter(([n]) => n !== 0);
  return parts.length ? parts.map(([n, unit]) => `${n} ${unit}`).join(' ') : '0 D';
}

/** The age text of a birth date, else of an approximate age; "-" with neither. */
export function provideAgeFromDob(dob: ConfigType | null, approximate: ApproximateAge | null): string {
  const birth = dob ? dayjs(dob).startOf('day') : null;
  if (!birth || !birth.isValid()) {
    return approximate ? formatAge(approximate.year, approximate.month, approximate.day) : '-';
  }
  const today = dayjs().startOf('day');
  const years = today.diff(birth, 'year');
  const months = today.diff(birth, 'month');
  const days = today.diff(birth, 'day');
  // Each part is measured from the birth date moved on by the larger units. The days use the total
  // months, not the remainder: 38 months after 2020-01-15 is 2023-03-15, 5 days before 2023-03-20.
  const monthsPart = years !== 0 ? today.diff(birth.add(years, 'year'), 'month') : months;
  const daysPart = months !== 0 ? today.diff(birth.add(months, 'month'), 'day') : days;
  return formatAge(years, monthsPart, daysPart);
}

const DEFAULT_MIN_AGE = 18;

const ageOf = (value: unknown): number | undefined => {
  // Number() turns null and an empty text into 0, which would pass for a configured minimum age of
  // zero.
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The latest birth date allowed for a profile of this relation: now less its minimum age. */
export function minimumAgeForProfiles(relation = ''): Date {
  const config = (readFeatureConfig('profileRelationConfig') ?? {}) as {
    relationConfig?: Record<string, { minAge?: unknown } | undefined>;
    minAge?: unknown;
  };
  const configured = config.relationConfig ?? {};
  const relations: Record<string, { minAge?: unknown } | undefined> = { ...configured };
  // An entry already under the lower-case name wins over other spellings. The writes go to a copy,
  // so the stored config stays unchanged.
  for (const [name, entry] of Object.entries(configured)) relations[name.toLowerCase()] ??= entry;
  const minAge = ageOf(relations[String(relation).toLowerCase()]?.minAge) ?? ageOf(config.minAge) ?? DEFAULT_MIN_AGE;
  return dayjs().subtract(minAge, 'year').toDate();
}
