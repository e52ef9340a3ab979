import type { AnyRecord, RouterUser } from '../types';

const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** A profile as the period tracker's pages take it, from an account profile or a tracker card's record. */
function trackerProfile(profile: AnyRecord) {
  return {
    profileId: textOf(profile.profileId) ?? textOf(profile.id),
    profileName: textOf(profile.profileName) ?? textOf(profile.name) ?? '',
    profileImage: textOf(profile.profileImage) ?? textOf(profile.image) ?? '',
    gender: profile.gender,
  };
}

/**
 * The parameters of the period tracker's result page from a tracker action: the action's profile, else the
 * account profile its context names (all a tracker card sends), with the logging call to action of its
 * properties.
 */
export function periodTrackerParams(details: AnyRecord, user: RouterUser, callerPage: string | null | undefined) {
  const context = recordOf(details.context);
  const properties = recordOf(details.properties);
  const given = recordOf(details.profile);
  const named = textOf(context.profileId);
  const own = (user?.profiles ?? []).find((profile) => recordOf(profile).id === named);
  const profile =
    Object.keys(given).length > 0 ? trackerProfile(given) : own ? trackerProfile(recordOf(own)) : undefined;
  return {
    profile,
    trackerName: textOf(context.trackerName) ?? 'period',
    trackingObject: recordOf(details.trackingObject),
    isLoggingCTA: properties.isLoggingCTA === true,
    CTAButtonText: textOf(properties.CTAButtonText),
    referrer: callerPage ?? '',
  };
}
