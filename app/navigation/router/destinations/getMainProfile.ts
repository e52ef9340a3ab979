/*
 * Finds the profile marked 'self' in the store's current state and reduces it to four fields, at
 * each call anew.
 */
import { getStore } from 'app/commonlib/seams';
import { readPath } from 'app/commonlib/utils';
import type { ProfileRecord } from 'app/store';

export interface MainProfile {
  gender: unknown;
  profileId: unknown;
  profileImage: unknown;
  profileName: unknown;
}

/**
 * Anything but an array counts as an empty list.
 */
const listOf = (value: unknown): ProfileRecord[] => (Array.isArray(value) ? (value as ProfileRecord[]) : []);

/** The account holder's own profile in short form; nothing when the account has no "self" profile. */
export function getMainProfile(): MainProfile | undefined {
  const userData: unknown = readPath(getStore().getState(), ['CurrentUserData']);
  const all = listOf(readPath(userData, ['AllProfile']));
  // AllProfile wins when it has entries; otherwise the signed-in user's own list is searched.
  const profiles = all.length > 0 ? all : listOf(readPath(userData, ['CurrentUser', 'profiles']));
  const own = profiles.find((profile) => profile?.userRelation === 'self');
  if (!own) return undefined;
  return { gender: own.gender, profileId: own.id, profileImage: own.image || '', profileName: own.name };
}
