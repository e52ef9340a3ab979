type Id = string | number;

export interface CheckoutProfile {
  id?: Id;
  userId?: string;
  name?: string;
  gender?: string;
  dob?: string | null;
  approximateDob?: string | null;
  age?: number | string | null;
  userRelation?: string;
  [field: string]: unknown;
}

export interface EligibleProfilesRecord {
  count?: number;
  profiles?: Id[];
}

export interface ProfileLists {
  eligibleProfile: CheckoutProfile[];
  nonEligibleProfile: CheckoutProfile[];
}

export interface DependantRules {
  isCorpDentalApplicable?: boolean;
  isExternalWalletApplicable?: boolean;
  isDentalTreatment?: boolean;
  preSelectedProfile?: Id;
  dependentIds?: Id[];
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Corporate dental and external-wallet carts are booked for dependants (or the one chosen before). */
export function eligibleDependents(lists: ProfileLists, rules: DependantRules): ProfileLists {
  if (!rules.isCorpDentalApplicable && !rules.isExternalWalletApplicable) return lists;
  const candidates = rules.isExternalWalletApplicable
    ? (rules.dependentIds ?? [])
        .map((id) => lists.eligibleProfile.find((profile) => same(profile.id, id)))
        .filter((profile): profile is CheckoutProfile => Boolean(profile))
    : lists.eligibleProfile;
  if (rules.preSelectedProfile !== undefined && (rules.isDentalTreatment || rules.isExternalWalletApplicable)) {
    return {
      eligibleProfile: candidates.filter((profile) => same(profile.id, rules.preSelectedProfile)),
      nonEligibleProfile: candidates.filter((profile) => !same(profile.id, rules.preSelectedProfile)),
    };
  }
  return { eligibleProfile: candidates, nonEligibleProfile: [] };
}

/** Who the cart's tests may be booked for, in the order of the account's profiles. */
export function filterProfiles(
  all: CheckoutProfile[] | null | undefined,
  record: EligibleProfilesRecord | null | undefined,
  hasItems: boolean,
  rules: DependantRules,
): ProfileLists {
  try {
    const profiles = Array.isArray(all) ? all : [];
    let lists: ProfileLists;
    if (!record || !hasItems) lists = { eligibleProfile: profiles, nonEligibleProfile: [] };
    else if (record.count === 0) lists = { eligibleProfile: [], nonEligibleProfile: profiles };
    else {
      const ids = record.profiles ?? [];
      const eligible = (profile: CheckoutProfile) => ids.some((id) => same(id, profile.id));
      lists = {
        eligibleProfile: profiles.filter(eligible),
        nonEligibleProfile: profiles.filter((profile) => !eligible(profile)),
      };
    }
    return eligibleDependents(lists, rules);
  } catch {
    return { eligibleProfile: [], nonEligibleProfile: [] };
  }
}

export interface SelectionInput {
  selected: Id[];
  profile: CheckoutProfile | null | undefined;
  multiple: boolean;
  maxProfile?: number;
}

/** The selection after a tap, or null when the tap changes nothing. */
export function nextSelection({ selected, profile, multiple, maxProfile }: SelectionInput): Id[] | null {
  const id = profile?.id;
  const isSelected = id !== undefined && selected.some((entry) => same(entry, id));
  if (!isSelected && maxProfile !== undefined && selected.length >= maxProfile) return null;
  if (isSelected) return multiple ? selected.filter((entry) => !same(entry, id)) : null;
  if (id === undefined) return [];
  return multiple ? [...selected, id] : [id];
}

/** Whether every one of the cart's persons is still among those the tests may be booked for. */
export const restorable = (ids: unknown, eligible: CheckoutProfile[]): ids is Id[] =>
  Array.isArray(ids) && ids.length > 0 && ids.every((id) => eligible.some((profile) => same(profile.id, id)));

export const isSameId = same;
