/*
 * Reads a stored profile into the edit card's fields, checks them and builds the body of the
 * change request. fieldsOf gives the starting values, missingField names the first gap, and
 * profileChangeBody puts old values from the stored profile beside new ones from the fields. A
 * missing value is null in the fields and '' in the body. A profile that is not a record is
 * treated as an empty one.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { at, isRecord, textOf, type AnyRecord } from '../helpConfig';

export interface ProfileFields {
  name: string | null;
  surname: string | null;
  height: number | string | null;
  weight: number | string | null;
  bloodGroup: string | null;
  dob: Date | null;
}

// A text without a zone names a day of India's calendar, as every date the app reads.
const asDate = (value: unknown): Date | null => {
  // Other types must be turned away first: dayjs(undefined) gives the current time, which would
  // pass as a valid birth date.
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = dayjs(value);
  // An unreadable text such as 'soon' becomes null, which lets fieldsOf try the approximate date;
  // toISOString would throw on an invalid one.
  return date.isValid() ? date.toDate() : null;
};
/**
 * null stands for a value the profile lacks. One of the wrong type is left to read, so a name of 5
 * becomes '' and a height of true becomes null.
 */
const storedOr = <T>(value: unknown, read: (v: unknown) => T | null): T | null =>
  value === undefined || value === null ? null : read(value);

/** The card's fields as the profile holds them; the birth date falls back to the approximate one. */
export function fieldsOf(profile: unknown): ProfileFields {
  const record = isRecord(profile) ? profile : {};
  return {
    name: storedOr(record.name, textOf),
    surname: storedOr(record.surname, textOf),
    height: storedOr(record.height, (v) => (typeof v === 'number' || typeof v === 'string' ? v : null)),
    weight: storedOr(record.weight, (v) => (typeof v === 'number' || typeof v === 'string' ? v : null)),
    bloodGroup: storedOr(record.bloodGroup, textOf),
    dob: asDate(record.dob) ?? asDate(record.approximateDob),
  };
}

/** An edited height or weight: the decimal number the trimmed text starts with, NaN when none. */
export const leadingNumber = (text: string): number => Number.parseFloat(text.trim());

/**
 * '160 cm' counts as 160, while '0', 'abc' and '' are refused, because parsing them gives 0 or
 * NaN.
 */
const hasNumber = (value: unknown) => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? leadingNumber(value) : Number.NaN;
  return Number.isFinite(number) && number !== 0;
};

/** The first missing field's message, or null when the request may go. */
export function missingField(fields: ProfileFields): string | null {
  // Surname, blood group and birth date are not checked; when null they go out as ''.
  if (!fields.name) return 'Name field cannot be empty';
  if (!hasNumber(fields.height)) return 'Height field cannot be empty';
  if (!hasNumber(fields.weight)) return 'Weight field cannot be empty';
  return null;
}

export interface ProfileChangeInput {
  user: unknown;
  profile: unknown;
  fields: ProfileFields;
  queryType: string;
  queryTitle: string;
  bookingCaseId?: string;
}

export function profileChangeBody({ user, profile, fields, queryType, queryTitle, bookingCaseId }: ProfileChangeInput) {
  const stored: AnyRecord = isRecord(profile) ? profile : {};
  // Keeps numbers as they are, where textOf would turn a stored height of 160 into ''.
  const old = (key: string): string | number => {
    const value = stored[key];
    return typeof value === 'string' || typeof value === 'number' ? value : '';
  };
  return {
    queryType,
    queryTitle,
    ...(bookingCaseId ? { caseId: bookingCaseId } : {}),
    profileChangeType: 'request',
    email: textOf(at(user, 'user.email')),
    roleId: old('roleId'),
    userName: textOf(at(user, 'user.name')),
    phone: textOf(at(user, 'user.phone')),
    userId: textOf(at(user, 'userId')),
    profileId: textOf(stored.id),
    oldName: textOf(stored.name),
    oldSurname: textOf(stored.surname),
    oldDOB: textOf(stored.dob),
    oldBloodGroup: textOf(stored.bloodGroup),
    oldHeight: old('height'),
    oldWeight: old('weight'),
    newName: fields.name ?? '',
    newSurname: fields.surname ?? '',
    newHeight: fields.height ?? '',
    newWeight: fields.weight ?? '',
    newDOB: fields.dob ? fields.dob.toISOString() : '',
    newBloodGroup: fields.bloodGroup ?? '',
  };
}
