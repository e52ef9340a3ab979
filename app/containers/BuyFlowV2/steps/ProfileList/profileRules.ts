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

const isChosen = ({ selected, profile }: SelectionInput) =>
  profile?.id !== undefined && selected.some((entry) => same(entry, profile.id));

const isFull = (input: SelectionInput) =>
  !isChosen(input) && input.maxProfile !== undefined && input.selected.length >= input.maxProfile;

/** The server's cap on persons, when it gives one as a count; anything else caps nothing. */
export const capOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** The selection after a tap, or null when the tap changes nothing. */
export function nextSelection(input: SelectionInput): Id[] | null {
  const { selected, profile, multiple } = input;
  const id = profile?.id;
  const isSelected = isChosen(input);
  if (isFull(input)) return null;
  if (isSelected) return multiple ? selected.filter((entry) => !same(entry, id)) : null;
  if (id === undefined) return [];
  return multiple ? [...selected, id] : [id];
}

/** What a tap on one more person says when the selection is already full, else null: the tap alone changes nothing. */
export function fullSelectionText(input: SelectionInput): string | null {
  if (!isFull(input)) return null;
  const most = input.maxProfile ?? 0;
  return `You can select up to ${most} ${most === 1 ? 'person' : 'persons'}. Unselect one to choose another.`;
}

/** Whether every one of the cart's persons is still among those the tests may be booked for. */
export const restorable = (ids: unknown, eligible: CheckoutProfile[]): ids is Id[] =>
  Array.isArray(ids) && ids.length > 0 && ids.every((id) => eligible.some((profile) => same(profile.id, id)));

export const isSameId = same;
