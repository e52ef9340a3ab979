import type { AnyRecord, RouterUser } from '../types';
import { filledText } from 'app/commonlib/config/records';

const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

/** A profile as the period tracker's pages take it, from an account profile or a tracker card's record. */
function trackerProfile(profile: AnyRecord) {
  return {
    profileId: filledText(profile.profileId) ?? filledText(profile.id),
    profileName: filledText(profile.profileName) ?? filledText(profile.name) ?? '',
    profileImage: filledText(profile.profileImage) ?? filledText(profile.image) ?? '',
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
  const named = filledText(context.profileId);
  const own = (user?.profiles ?? []).find((profile) => recordOf(profile).id === named);
  const profile =
    Object.keys(given).length > 0 ? trackerProfile(given) : own ? trackerProfile(recordOf(own)) : undefined;
  return {
    profile,
    trackerName: filledText(context.trackerName) ?? 'period',
    trackingObject: recordOf(details.trackingObject),
    isLoggingCTA: properties.isLoggingCTA === true,
    CTAButtonText: filledText(properties.CTAButtonText),
    referrer: callerPage ?? '',
  };
}
