/*
 * Turns the server's record of incomplete profiles into the card's entries and decides when the
 * form may be sent. missingProfileList picks the named profiles, marks the restricted ones and
 * asks missingOf which message fits; the card also uses missingOf to choose the form's fields. The
 * functions keep no state and leave their inputs unchanged.
 */
import type { ProfileRecord } from 'app/store';

export interface IncompleteProfilesRecord {
  profiles?: unknown[];
  /**
   * Keyed by the profile's id as text; the values are field names, of which 'dob' and 'gender' are
   * looked at.
   */
  incompleteFields?: Record<string, unknown[] | undefined>;
}

export interface MissingProfileEntry extends ProfileRecord {
  doesProfileHasMissingData: true;
  errorMessage: string;
  noticeMessage: string;
  isEditRestricted: boolean;
  isCorporateRestrictedProfile: boolean;
  isConsultationRestrictedProfile: boolean;
}

export interface MissingTexts {
  incompleteProfileText: string;
  dobAndGenderMissingText: string;
  dobMissingText: string;
  genderMissingText: string;
  disabledProfileEditText: string;
}

/** What a profile lacks, by the server's record. */
export function missingOf(record: IncompleteProfilesRecord | null | undefined, profileId: unknown) {
  // A missing record, a missing id or a value that isn't an array all mean that nothing is known
  // to be missing.
  const fields = Array.isArray(record?.incompleteFields?.[String(profileId)])
    ? record!.incompleteFields![String(profileId)]!
    : [];
  return { dob: fields.includes('dob'), gender: fields.includes('gender') };
}

/** The card's list: the profiles the server names, in the base list's order, each with its two lines. */
export function missingProfileList(
  base: ProfileRecord[],
  record: IncompleteProfilesRecord | null | undefined,
  corporateRestricted: unknown,
  consultationRestricted: unknown,
  texts: MissingTexts,
): MissingProfileEntry[] {
  // Names decide who is listed; a profile that has only an incompleteFields entry stays out.
  const named = Array.isArray(record?.profiles) ? record!.profiles! : [];
  if (named.length === 0) return [];
  // Anything but an array restricts nobody. Ids are compared strictly, so the number 7 doesn't
  // match the text '7'.
  const holds = (list: unknown, id: unknown) => Array.isArray(list) && list.includes(id);
  return base
    .filter((profile) => named.includes(profile.id))
    .map((profile) => {
      const isCorporateRestrictedProfile = holds(corporateRestricted, profile.id);
      const isConsultationRestrictedProfile = holds(consultationRestricted, profile.id);
      // Either restriction is enough to lock the profile, while the two flags stay separate for
      // the host and analytics.
      const isEditRestricted = isCorporateRestrictedProfile || isConsultationRestrictedProfile;
      const missing = missingOf(record, profile.id);
      // An editable profile gets the general line, as its form will show the details. A locked one
      // names the gap: dob and gender together give the combined text, dob alone the dob text.
      const errorMessage = !isEditRestricted
        ? texts.incompleteProfileText
        : missing.dob && missing.gender
          ? texts.dobAndGenderMissingText
          : missing.dob
            ? texts.dobMissingText
            : texts.genderMissingText;
      // A copy with the extra fields, so the store's own profile objects aren't changed.
      return {
        ...profile,
        doesProfileHasMissingData: true,
        errorMessage,
        noticeMessage: isEditRestricted ? texts.disabledProfileEditText : '',
        isEditRestricted,
        isCorporateRestrictedProfile,
        isConsultationRestrictedProfile,
      };
    });
}

/** Whether the update button may be pressed, by what is missing and what has been chosen. */
export function canUpdate(isDobMissing: boolean, isGenderMissing: boolean, dob: unknown, gender: unknown): boolean {
  // A choice counts only for a field that is missing: with both missing, a gender without a date
  // still gives false.
  if (isDobMissing && !dob) return false;
  if (isGenderMissing && !gender) return false;
  return true;
}
