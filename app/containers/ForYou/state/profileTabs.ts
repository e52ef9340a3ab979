import { isRecord } from 'app/store/reducerKit';

type AnyRecord = Record<string, unknown>;

/** One person of the profiles-with-triggers reply. */
export interface TriggerProfile extends AnyRecord {
  profileId?: unknown;
  name?: unknown;
  userRelation?: unknown;
  gender?: unknown;
  triggerCount?: unknown;
  image?: unknown;
}

/** One tab of the strip: a person of the account, or a relation the account may add. */
export interface ProfileTabItem extends AnyRecord {
  count?: unknown;
  label: string;
  image: string;
  relation: unknown;
  /** Only a person has one: a tap on a tab without it opens the add-family form. */
  profile?: TriggerProfile;
}

export const SAMPLE_IMAGE = 'sample';
export const ICON_IMAGE = 'icon';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordsOf = (value: unknown): AnyRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const personItem = (profile: TriggerProfile): ProfileTabItem => ({
  count: typeof profile.triggerCount === 'number' ? profile.triggerCount : 0,
  label: textOf(profile.name),
  image: typeof profile.image === 'string' && profile.image !== '' ? profile.image : SAMPLE_IMAGE,
  relation: profile.userRelation,
  profile,
});

// The suggestion's own fields go over its label and relation; its picture is always the add badge.
const suggestionItem = (suggestion: AnyRecord): ProfileTabItem => ({
  label: textOf(suggestion.name),
  relation: suggestion.userRelation,
  ...suggestion,
  image: ICON_IMAGE,
});

/** The strip's tabs: the people in the reply's order, then the relations it suggests adding. */
export function processAllProfiles(record: unknown): ProfileTabItem[] {
  const body = isRecord(record) ? record : {};
  return [...recordsOf(body.profiles).map(personItem), ...recordsOf(body.suggestions).map(suggestionItem)];
}

/** A positive count shows the red dot. */
export const hasOpenTriggers = (item: ProfileTabItem): boolean => typeof item.count === 'number' && item.count > 0;
