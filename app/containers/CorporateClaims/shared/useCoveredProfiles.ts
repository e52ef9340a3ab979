import { useCallback, useState } from 'react';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { idOf, listOf, recordOf, type AnyRecord } from './records';
import { useOneLoad } from './useOneLoad';

export interface CoveredProfilesInput {
  CurrentUser?: AnyRecord | null;
  AllProfile?: unknown;
}

/** The profiles named by the ids, in the ids' order; an id without a profile of the account is left out. */
export function profilesOfIds(ids: unknown, profiles: unknown): AnyRecord[] {
  const all = listOf(profiles).map(recordOf);
  return listOf(ids)
    .map(idOf)
    .map((id) => all.find((profile) => id !== '' && idOf(profile.id) === id))
    .filter((profile): profile is AnyRecord => profile !== undefined);
}

/**
 * The profiles the corporate wallet covers for the signed-in user, asked once when the step first shows;
 * the account's profiles are those it had then.
 */
export function useCoveredProfiles({ CurrentUser, AllProfile }: CoveredProfilesInput) {
  const [profilesAtStart] = useState(AllProfile);
  const user = recordOf(CurrentUser);
  const load = useCallback(
    () =>
      profileAPI
        .getDependentForCorporateUserV2(user.userId ?? null, idOf(user.id) || null)
        .then(({ data }) => profilesOfIds(recordOf(data).dependentIds, profilesAtStart)),
    [user.userId, user.id, profilesAtStart],
  );
  return useOneLoad(load);
}
