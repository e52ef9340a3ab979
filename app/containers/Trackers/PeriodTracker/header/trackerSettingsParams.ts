import type { TrackerProfile } from '../result/usePeriodResult';

/** The profile a period page shows: the one it is given, else the account holder's own. */
export function ownProfileUnless(
  profile: TrackerProfile | null | undefined,
  profiles:
    | readonly { id?: unknown; name?: unknown; image?: unknown; gender?: unknown; userRelation?: unknown }[]
    | undefined,
): TrackerProfile {
  if (profile && Object.keys(profile).length > 0) return profile;
  const own = (profiles ?? []).find((one) => one?.userRelation === 'self');
  if (!own) return {};
  return {
    gender: own.gender,
    profileId: typeof own.id === 'string' ? own.id : undefined,
    profileImage: typeof own.image === 'string' ? own.image : '',
    profileName: typeof own.name === 'string' ? own.name : undefined,
  };
}

/** The page name the settings screen is told it came from: the route's, with a capital first letter. */
export const settingsReferrer = (routeName: string | undefined) =>
  routeName === 'periodTrackerResult' || !routeName
    ? 'TrackerResult'
    : routeName[0]!.toUpperCase() + routeName.slice(1);
