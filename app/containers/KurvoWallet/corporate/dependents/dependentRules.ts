import { dayjs } from 'app/commonlib/utils/dayjs';
import { listOf, textOf, type AnyRecord } from '../../records';

/** A family member the employer shared. */
export interface ApprovedDependentRecord {
  name?: string;
  relation?: string;
  gender?: string;
  age?: number;
  dob?: string | null;
}

const same = (a: unknown, b: unknown) => {
  const left = textOf(a).toLowerCase();
  return left !== '' && left === textOf(b).toLowerCase();
};

/** The account's first profile holding the member's relation; nothing without a relation on either side. */
export const profileOfRelation = (member: ApprovedDependentRecord, profiles: unknown): AnyRecord | undefined =>
  listOf<AnyRecord>(profiles).find((profile) => same(profile?.userRelation, member.relation));

export const sameName = (profile: AnyRecord, member: ApprovedDependentRecord) => same(profile.name, member.name);

/** Fills a text's placeholders, each at its first place. */
export const fillText = (template: string, values: Record<string, string>) =>
  Object.entries(values).reduce((text, [key, value]) => text.replace(`{${key}}`, value), template);

export const dobForCreate = (dob: unknown): string | null => {
  if (typeof dob !== 'string' || !dob) return null;
  const day = dayjs(dob);
  return day.isValid() ? day.toISOString() : null;
};

export const dobForUpdate = (dob: unknown): string | null => {
  if (typeof dob !== 'string' || !dob) return null;
  const day = dayjs(dob, 'DD/MM/YYYY');
  return day.isValid() ? day.toISOString() : null;
};

/**
 * How many more dependents the employer allows. The row holds the holder and `limit` dependents, so the
 * room is what is left of `limit` + 1 once the covered people (the holder among them) are counted.
 */
export const dependentRoomOf = (covered: number, limit: number): number => Math.max(0, limit + 1 - covered);

/** The people the wallet covers, in its order: each dependent id's profile, once; ids without one are left out. */
export const coveredPeopleOf = (dependentIds: readonly unknown[], profiles: readonly AnyRecord[]): AnyRecord[] =>
  [...new Set(dependentIds)]
    .map((id) => profiles.find((profile) => profile.id === id))
    .filter((profile): profile is AnyRecord => Boolean(profile));

/**
 * The profiles the select-dependent popup offers: the account's people the wallet does not cover yet. The
 * holder is covered as the employee, never as a dependent of her own.
 */
export const profilesToOffer = (dependentIds: readonly unknown[], profiles: readonly AnyRecord[]): AnyRecord[] =>
  profiles.filter(
    (profile, at) =>
      String(profile.userRelation ?? '').toLowerCase() !== 'self' &&
      !dependentIds.includes(profile.id) &&
      profiles.findIndex((other) => other.id === profile.id) === at,
  );

export const fieldsOf = (member: ApprovedDependentRecord, ageValidation: number) => [
  { id: 'ageValidation', value: ageValidation },
  { id: 'Gender', value: member.gender },
  { id: 'Name', value: member.name },
  { id: 'age', value: member.age },
];
