/** A profile as the lab screens read it. */
export interface LabProfile {
  id?: string;
  userRelation?: string | null;
  dob?: string | null;
  approximateDob?: string | null;
}

export interface ProfileSources {
  selectedProfileId?: string;
  AllProfile?: readonly LabProfile[] | null;
  CurrentUser?: { profiles?: readonly LabProfile[] | null } | null;
}

/** The profile to show: the one asked for when the account has it, else the holder, else the first. */
export function getSelectedProfileIdFromProps({
  selectedProfileId,
  AllProfile,
  CurrentUser,
}: ProfileSources): string | undefined {
  const profiles = AllProfile ?? CurrentUser?.profiles ?? [];
  const fallback = (profiles.find((profile) => profile.userRelation === 'self') ?? profiles[0])?.id;
  if (selectedProfileId && profiles.some((profile) => profile.id === selectedProfileId)) return selectedProfileId;
  return fallback;
}

/** The health-check offer is for adults of 25 and more. */
export const HEALTH_CHECK_AGE = 25;
