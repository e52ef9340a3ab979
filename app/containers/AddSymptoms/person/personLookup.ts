import type { RelatedLookup } from 'app/commonlib/clients/addSymptom';
import { completedYears } from 'app/commonlib/utils';
import type { ProfileRecord } from 'app/store/models';
import type { PersonaItem } from '../types';

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The birth date a profile gives: its own, else its approximate one. */
export const birthDateOf = (profile: ProfileRecord | null | undefined): string | null =>
  textOf(profile?.dob) ?? textOf(profile?.approximateDob);

/** Whole years from a birth date to now, birthdays counted on India's calendar; null without a readable date. */
export const wholeYearsSince = (birthDate: string | null, now: Date): number | null =>
  birthDate ? completedYears(birthDate, now) : null;

/** The person's gender: the persona's when it has one, else the profile's. */
export const genderOf = (persona: PersonaItem | null, profile: ProfileRecord | null): string | null =>
  textOf(persona?.gender) ?? textOf(profile?.gender);

/** The birth date the common list is asked with: a persona's age counted back from now, else the profile's. */
export function commonListBirthDate(
  persona: PersonaItem | null,
  profile: ProfileRecord | null,
  now: Date,
): string | null {
  if (persona && typeof persona.age === 'number' && persona.age > 0) {
    const born = new Date(now.getTime());
    born.setUTCFullYear(now.getUTCFullYear() - persona.age);
    return born.toISOString();
  }
  return birthDateOf(profile);
}

/** What the related symptoms are asked for: the persona's figures, else the profile's age and gender. */
export function relatedLookup(persona: PersonaItem | null, profile: ProfileRecord | null, now: Date): RelatedLookup {
  const age =
    persona && typeof persona.age === 'number' && persona.age !== 0
      ? persona.age
      : wholeYearsSince(birthDateOf(profile), now);
  const lookup: RelatedLookup = { fallback: false, gender: genderOf(persona, profile), age };
  if (persona && typeof persona.minAge === 'number') lookup.minAge = persona.minAge;
  if (persona && typeof persona.maxAge === 'number' && persona.maxAge !== 0) lookup.maxAge = persona.maxAge;
  return lookup;
}

/** One key per person, so that choosing the same person again can be told from choosing another. */
export const personKey = (persona: PersonaItem | null, profile: ProfileRecord | null): string =>
  persona ? `persona:${String(persona.relation ?? persona.label)}` : `profile:${String(profile?.id ?? '')}`;
