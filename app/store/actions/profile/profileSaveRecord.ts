import { isRecord, type AnyRecord } from '../../reducerKit';

/** One edited field as the profile forms hand it over. */
export interface ProfileFieldEntry {
  id?: unknown;
  value?: unknown;
}

/** Field keys of the profile forms; the "profilePageConfig" feature entry may rename most of them. */
type FieldKeys = Record<string, unknown> | null | undefined;

// Record field, then the configuration keys that may rename its entry id, then the default id.
const FIELDS: [string, string[], string][] = [
  ['name', [], 'Name'],
  ['gender', ['genderText'], 'Gender'],
  ['age', ['ageText'], 'age'],
  ['bloodGroup', ['bloodGroup'], 'Blood Group'],
  ['email', ['emailPlaceHolder', 'emailFieldkey'], 'Email (Personal)'],
  ['emailVerifiedAt', ['emailVerifiedAt'], 'emailVerifiedAt'],
  ['corporateEmail', ['corporateEmailPlaceHolder', 'corporateEmailFieldkey'], 'Email (Work)'],
  ['corporateEmailVerifiedAt', ['corporateEmailVerifiedAt'], 'corporateEmailVerifiedAt'],
  ['image', [], 'image'],
];

const AGE_VALIDATION = 'ageValidation';

function entryIds(keys: FieldKeys, configKeys: string[], fallback: string): Set<unknown> {
  const renamed = configKeys
    .map((key) => (isRecord(keys) ? keys[key] : undefined))
    .filter((id) => typeof id === 'string' && id);
  return new Set<unknown>([fallback, ...renamed]);
}

/** The record fields of a field list; a later entry for the same field wins. */
export function fieldsOf(entries: readonly ProfileFieldEntry[] | null | undefined, keys: FieldKeys): AnyRecord {
  const fields: AnyRecord = {};
  const list = Array.isArray(entries) ? entries.filter(isRecord) : [];
  FIELDS.forEach(([field, configKeys, fallback]) => {
    const ids = entryIds(keys, configKeys, fallback);
    list.forEach((entry) => {
      if (ids.has(entry.id)) fields[field] = entry.value;
    });
  });
  return fields;
}

/** The age below which an exact birth date is required, when the form gives one. */
export function ageLimitOf(entries: readonly ProfileFieldEntry[] | null | undefined): number | undefined {
  const entry = (Array.isArray(entries) ? entries : []).find((item) => isRecord(item) && item.id === AGE_VALIDATION);
  const limit = Number(entry?.value);
  return Number.isFinite(limit) ? limit : undefined;
}

/** A person under the age limit needs a birth date; an age alone does not do. */
export function lacksRequiredBirthDate(fields: AnyRecord, limit: number | undefined, birthDateKnown: boolean): boolean {
  if (birthDateKnown || limit === undefined) return false;
  const age = Number(fields.age);
  return fields.age !== undefined && fields.age !== '' && Number.isFinite(age) && age < limit;
}

export interface SaveRecordInput {
  userId: unknown;
  entries: readonly ProfileFieldEntry[] | null | undefined;
  keys: FieldKeys;
  birthDate: unknown;
  relation: unknown;
  profileId: unknown;
  newImage: unknown;
  storedGender: unknown;
  /** The sign-up flow's birth-date requirement, copied into every save. */
  isNewSignupFlow?: boolean;
}

/** The body of a profile save: named fields only, so a form cannot set what it does not own. */
export function profileSaveRecord(input: SaveRecordInput): AnyRecord {
  const fields = fieldsOf(input.entries, input.keys);
  const record: AnyRecord = { roleId: 0, userId: input.userId };
  if (input.profileId) record.profileId = input.profileId;
  Object.assign(record, fields);
  if (input.birthDate) record.dob = input.birthDate;
  if (input.relation) record.userRelation = input.relation;
  if (input.newImage) record.image = input.newImage;
  if (record.gender === undefined && input.storedGender) record.gender = input.storedGender;
  if (input.isNewSignupFlow !== undefined) record.isNewSignupFlow = input.isNewSignupFlow;
  return record;
}
