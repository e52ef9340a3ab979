/*
 * Completes the profile a caller passes in with the matching record from the store, so the rest of
 * the tracker can read one shape.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { listOf, recordOf } from 'app/components/VitalsConfig';
import type { RootState } from 'app/store';
import type { TrackedProfile } from '../bpRecords';

/** The tracked person, with the name and gender of the account's own record where the opener gave only the id. */
export function useTrackedProfile(given: unknown): TrackedProfile {
  const profiles = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const own = useSelector((state: RootState) => recordOf(state.CurrentUserData.CurrentUser).profiles);
  return useMemo(() => {
    const profile = recordOf(given) as TrackedProfile;
    // `profileId` wins over `id`, and an `id` that is not a string is ignored.
    const id = profile.profileId ?? (typeof profile.id === 'string' ? profile.id : undefined);
    // The first match counts, so a record in `AllProfile` hides one with the same id in the
    // current user's own list.
    const stored = [...listOf<Record<string, unknown>>(profiles), ...listOf<Record<string, unknown>>(own)].find(
      (one) => one?.id === id,
    );
    // Given fields lie over stored ones, and both id fields end up equal. Given just `{ id: 'p1'
    // }`, the result has `profileId` 'p1' and takes `profileName` from the stored `name`.
    return {
      ...stored,
      ...profile,
      id,
      profileId: id,
      profileName: profile.profileName ?? (typeof stored?.name === 'string' ? stored.name : undefined),
      gender: profile.gender ?? (typeof stored?.gender === 'string' ? stored.gender : undefined),
    };
  }, [given, profiles, own]);
}
