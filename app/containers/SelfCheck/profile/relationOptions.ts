import { dayjs } from 'app/commonlib/utils/dayjs';
import { isRecord } from 'app/store/reducerKit';

type AnyRecord = Record<string, unknown>;

/** The `profileRelationConfig` feature entry, as the new-profile form reads it. */
export interface RelationConfig {
  relationConfig?: unknown;
  ageRangeConfig?: unknown;
}

/** A relation the holder may add: its label and picture, then every field of its record. */
export interface RelationOption extends AnyRecord {
  label: unknown;
  image: unknown;
  relation: string;
}

interface PersonLike {
  dob?: unknown;
  approximateDob?: unknown;
  gender?: unknown;
  userRelation?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The one rule for the relations the holder may not pick: a man no husband, a woman no wife. Both the
 * chips and the options follow it.
 */
export function isOfferedRelation(relation: string, holderGender: unknown): boolean {
  const gender = textOf(holderGender).toLowerCase();
  if (relation === 'Husband') return gender !== 'male';
  if (relation === 'Wife') return gender !== 'female';
  return true;
}

/** Whole years from the holder's birth date (else the approximate one) to now; null without one. */
export function holderAge(holder: PersonLike | null | undefined, now: Date): number | null {
  const birth = textOf(holder?.dob) || textOf(holder?.approximateDob);
  if (!birth) return null;
  const born = dayjs(birth);
  if (!born.isValid()) return null;
  return dayjs(now).diff(born, 'year');
}

/** The relation names of the last age band the holder fits, by age and gender. */
function bandRelations(config: RelationConfig, age: number | null, gender: unknown): string[] {
  if (age === null || !Array.isArray(config.ageRangeConfig)) return [];
  let names: string[] = [];
  for (const band of config.ageRangeConfig.filter(isRecord)) {
    const fits =
      typeof band.minAge === 'number' &&
      typeof band.maxAge === 'number' &&
      band.minAge <= age &&
      age <= band.maxAge &&
      band.gender === gender;
    if (fits)
      names = Array.isArray(band.value) ? band.value.filter((name): name is string => typeof name === 'string') : [];
  }
  return names;
}

/**
 * The relations the holder is offered on the new-profile form: of their age band, those with a record,
 * not one the account already has, and not one the relation rule leaves out.
 */
export function processAllProfiles(
  profiles: readonly PersonLike[],
  holder: PersonLike | null | undefined,
  holderGender: unknown,
  config: RelationConfig | null | undefined,
  now: Date = new Date(),
): RelationOption[] {
  const records = isRecord(config?.relationConfig) ? (config.relationConfig as AnyRecord) : {};
  const taken = new Set(profiles.map((profile) => textOf(profile.userRelation)));
  return bandRelations(config ?? {}, holderAge(holder, now), holder?.gender)
    .filter((name) => isRecord(records[name]))
    .map((name) => ({ name, record: records[name] as AnyRecord }))
    .filter(({ name, record }) => !(record.displayName && taken.has(name)))
    .filter(({ name }) => isOfferedRelation(name, holderGender))
    .filter(({ record }) => Boolean(record.displayName))
    .map(({ name, record }) => ({
      label: record.displayName,
      image: record.image ?? 'icon',
      relation: name,
      ...record,
    }));
}
