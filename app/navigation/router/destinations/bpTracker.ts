import { isRecord } from 'app/store/reducerKit';
import type { AnyRecord } from '../types';

/**
 * The blood-pressure tracker's parameters from a tap: the profile the card or link names (its own record, or
 * the id in its context); the tracker fills the name and gender from the account's profiles.
 */
export function bpTrackerParams(details: AnyRecord): AnyRecord {
  const given = isRecord(details.profile) ? details.profile : {};
  const context = isRecord(details.context) ? details.context : {};
  const profileId = given.profileId ?? given.id ?? context.profileId ?? details.profileId;
  return { profile: { ...given, profileId, id: profileId }, trackerName: 'BP' };
}
