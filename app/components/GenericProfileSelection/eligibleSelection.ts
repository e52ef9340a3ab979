export type AnyRecord = Record<string, unknown>;

export interface EntryKeys {
  key: 'profileId' | 'id';
  picture: 'profileImage' | 'image';
  name: 'profileName' | 'name';
}

/** The field names of the two list modes: eligible entries, or the account's profiles. */
export const keysOf = (eligible: boolean): EntryKeys =>
  eligible
    ? { key: 'profileId', picture: 'profileImage', name: 'profileName' }
    : { key: 'id', picture: 'image', name: 'name' };

export const isEmptyRecord = (value: unknown): boolean =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

export interface SelectionAfterReply {
  selection?: AnyRecord;
  index?: number;
}

/**
 * The selection and the tile to bring into view after an eligible list arrives: the added profile
 * after an addition, else the caller's choice, else the first profile not yet onboarded.
 */
export function selectionAfterReply(
  list: AnyRecord[],
  callerSelection: AnyRecord | null | undefined,
  afterAddition: boolean,
  added: AnyRecord | null | undefined,
  showOnlyEligibleProfile: boolean,
): SelectionAfterReply {
  if (list.length === 0) return {};
  const addedGiven = afterAddition && !isEmptyRecord(added);
  if (isEmptyRecord(callerSelection)) {
    if (addedGiven) return { selection: { ...added }, index: list.length - 1 };
    const first = list.findIndex((entry) => entry.isOnboarded === false);
    return first === -1 ? { selection: {} } : { selection: list[first], index: first };
  }
  const result: SelectionAfterReply = {};
  if (showOnlyEligibleProfile && !afterAddition) {
    const at = list.findIndex((entry) => entry.profileId === callerSelection?.profileId);
    if (at !== -1) result.index = at;
  }
  if (addedGiven) return { selection: added ?? {}, index: list.length - 1 };
  return { ...result, selection: callerSelection ?? {} };
}
