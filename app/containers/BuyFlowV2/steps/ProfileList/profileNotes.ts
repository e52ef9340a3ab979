/*
 * Works out what a profile's row says about missing details and whether its link to complete them
 * may be offered. The two selectors turn loosely typed store state into complete texts and lists,
 * and profileNotes combines those with the record of incomplete profiles, reading no store itself.
 * Both selectors build a new object at each call, so a reference comparison would report a change
 * after every store update. Ids are compared as text throughout the notes, so a numeric 12 in a
 * list matches a profile whose id is '12'.
 */
import { BuildConfig } from 'app/platform';
import type { IncompleteProfilesRecord } from 'app/components/MissingProfileCard';
import { missingOf } from 'app/components/MissingProfileCard/missingProfiles';
import type { RootState } from 'app/store';
import type { CheckoutProfile } from './profileRules';

export interface MissingDataTexts {
  incompleteProfileText: string;
  dobAndGenderMissingText: string;
  dobMissingText: string;
  genderMissingText: string;
  disabledProfileEditText: string;
}

export interface ProfileRestrictions {
  corporateManagedProfile: unknown[];
  consultationDone: unknown[];
  dependentIds: unknown[];
  allowProfileEdit: boolean;
}

type Config = Record<string, unknown>;
/**
 * A value that is not a string, or is an empty one, gives way to the fallback, so a blank entry in
 * the configuration cannot blank out a message.
 */
const text = (config: Config, key: string, fallback: string) =>
  typeof config[key] === 'string' && config[key] ? (config[key] as string) : fallback;
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** The missing-data texts of the feature entry, with their defaults; compare with `shallowEqual`. */
export const selectMissingTexts = (state: RootState): MissingDataTexts => {
  const features = (state.FeatureDataReducer || {}) as Record<string, { config?: Config } | undefined>;
  const feature = features.missingProfileDetailsConfig;
  const raw = feature?.config?.missingProfileDetailModalConfig;
  // The entry may be absent or of another type; an empty config then makes each text below take
  // its default.
  const config = typeof raw === 'object' && raw !== null ? (raw as Config) : {};
  return {
    incompleteProfileText: text(config, 'incompleteProfileText', 'Incomplete Profile Information'),
    dobAndGenderMissingText: text(config, 'dobAndGenderMissingText', 'DOB & Gender is missing from your profile'),
    dobMissingText: text(config, 'dobMissingText', 'DOB is missing from your profile'),
    genderMissingText: text(config, 'genderMissingText', 'Gender is missing from your profile'),
    disabledProfileEditText: text(config, 'disabledProfileEditText', `please contact ${BuildConfig.SUPPORT_EMAIL}.`),
  };
};

/**
 * One shared array for absent lists: shallowEqual compares fields by reference, so a new empty
 * array per call would count as a change each time.
 */
const NONE: unknown[] = [];
/** Who may not be edited in the app; compare with `shallowEqual`. */
export const selectProfileRestrictions = (state: RootState): ProfileRestrictions => {
  const incomplete = state.IncompleteProfiles as { corporateManagedProfile?: unknown; consultationDone?: unknown };
  const dependants = state.CorporateDependent as { dependentIds?: unknown; allowProfileEdit?: unknown } | undefined;
  const list = (value: unknown) => (Array.isArray(value) ? value : NONE);
  // Only an explicit false switches editing off; a missing dependants record or flag leaves
  // allowProfileEdit true.
  return {
    corporateManagedProfile: list(incomplete?.corporateManagedProfile),
    consultationDone: list(incomplete?.consultationDone),
    dependentIds: list(dependants?.dependentIds),
    allowProfileEdit: dependants?.allowProfileEdit !== false,
  };
};

export interface ProfileNotes {
  missing: boolean;
  errorMessage: string;
  noticeMessage: string;
  /** A link to complete the profile: its missing details, or its age. */
  canAddDetails: boolean;
  /**
   * Filled in even when canAddDetails is false, so a caller has to check that flag before showing
   * the link.
   */
  linkText: string;
}

/**
 * Age is tested against undefined, null and '' instead of for truthiness, so an infant's age of 0
 * counts as known.
 */
const hasAge = (profile: CheckoutProfile) =>
  Boolean(
    profile.approximateDob || profile.dob || (profile.age !== undefined && profile.age !== null && profile.age !== ''),
  );

/** What a profile's row says about missing details, and whether it offers to complete them. */
export function profileNotes(
  profile: CheckoutProfile,
  record: IncompleteProfilesRecord | null | undefined,
  restrictions: ProfileRestrictions,
  texts: MissingDataTexts,
  ageMissingText = 'Age is missing',
): ProfileNotes {
  const holds = (list: unknown[]) => list.some((id) => String(id) === String(profile.id));
  const missing = listOf(record?.profiles).some((id) => String(id) === String(profile.id));
  const restricted = holds(restrictions.corporateManagedProfile) || holds(restrictions.consultationDone);
  // A profile in either of the first two lists is blocked whatever allowProfileEdit says; a
  // dependant is blocked only when that flag is false.
  const editBlocked = restricted || (holds(restrictions.dependentIds) && !restrictions.allowProfileEdit);
  const fields = missingOf(record, profile.id);
  // An unrestricted profile gets the general text, while a restricted one is told which field is
  // lacking. The case of both fields comes before the single ones, since a missing dob alone would
  // otherwise match first and hide the missing gender.
  const errorMessage = !missing
    ? ''
    : !restricted
      ? texts.incompleteProfileText
      : fields.dob && fields.gender
        ? texts.dobAndGenderMissingText
        : fields.dob
          ? texts.dobMissingText
          : fields.gender
            ? texts.genderMissingText
            : '';
  // For example, a dependant listed as incomplete while allowProfileEdit is false gets the general
  // error text and the contact notice, but no link. An editable profile that is not listed and has
  // no age gets no error, and a link reading 'Age is missing'.
  return {
    missing,
    errorMessage,
    noticeMessage: editBlocked ? texts.disabledProfileEditText : '',
    canAddDetails: !editBlocked && (missing || !hasAge(profile)),
    linkText: missing ? 'Update details' : ageMissingText,
  };
}
