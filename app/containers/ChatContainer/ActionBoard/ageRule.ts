import { dayjs, type ConfigType } from 'app/commonlib/utils/dayjs';

export const DEFAULT_MAX_AGE = 120;

/** The oldest age a profile may be given; a configured bound that is not a positive number is ignored. */
export function maxAgeOf(config: { maxAge?: unknown } | null | undefined): number {
  const bound = Number(config?.maxAge);
  return Number.isFinite(bound) && bound > 0 ? bound : DEFAULT_MAX_AGE;
}

/** Whether an age in years is one a person may have: from 0 up to, not including, the bound. */
export function isAgeAllowed(age: unknown, maxAge: number): boolean {
  const years = Number(age);
  return Number.isFinite(years) && years >= 0 && years < maxAge;
}

/** Whole years between a birth date and now; null for a date that cannot be read or lies ahead. */
export function ageInYears(dob: ConfigType, now: ConfigType = Date.now()): number | null {
  const born = dob instanceof Date || typeof dob === 'number' ? dayjs(dob) : parseBirthDate(dob);
  if (!born || !born.isValid()) return null;
  const years = dayjs(now).diff(born, 'year');
  return years >= 0 ? years : null;
}

// The profile card writes birth dates as year/month/day; the server sends ISO texts.
function parseBirthDate(dob: ConfigType) {
  if (typeof dob !== 'string') return dob ? dayjs(dob) : null;
  const parts = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(dob.trim());
  if (!parts) return dayjs(dob);
  return dayjs(`${parts[1]}-${parts[2]!.padStart(2, '0')}-${parts[3]!.padStart(2, '0')}`);
}

export { parseBirthDate };
