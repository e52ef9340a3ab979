import type { ProfileChangeList, ProfileRecord } from '../../models/account';
import { isRecord } from '../../reducerKit';

/**
 * Writes one change: the entry with the same key leaves and the new one goes last, so the list
 * holds one entry per key and the last write wins. Typed text is trimmed unless told otherwise.
 */
export function writeChange(
  list: ProfileChangeList | null | undefined,
  id: string,
  value: unknown,
  trim = true,
): ProfileChangeList {
  const kept = (Array.isArray(list) ? list : []).filter((entry) => entry.id !== id);
  const written = trim && typeof value === 'string' ? value.trim() : value;
  return [...kept, { id, value: written }];
}

/** The value a change list holds for a key, or undefined. */
export const changeOf = (list: ProfileChangeList | null | undefined, id: string): unknown =>
  (Array.isArray(list) ? list : []).find((entry) => entry.id === id)?.value;

const SIGNUP_FEATURE = 'newSignupFlowAndProfileData';

/** The sign-up configuration of the public configuration entries (`isDOBRequired`, `isGenderRequired` …). */
export function signupProfileConfig(publicConfig: unknown): Record<string, unknown> {
  const entry = Array.isArray(publicConfig)
    ? publicConfig.find((one) => isRecord(one) && one.feature_name === SIGNUP_FEATURE)
    : undefined;
  return isRecord(entry) && isRecord(entry.config) ? entry.config : {};
}

/** Whether the account's sign-up flow asks every profile for a birth date. */
export const isDobRequired = (publicConfig: unknown): boolean =>
  signupProfileConfig(publicConfig).isDOBRequired === true;

/** The holder's own profile of a list: marked "self" or `isSelfProfile`, else the first. */
export function selfProfileOf(profiles: unknown): ProfileRecord | undefined {
  const list = Array.isArray(profiles) ? (profiles.filter(isRecord) as ProfileRecord[]) : [];
  return list.find((one) => one.isSelfProfile === true || one.userRelation === 'self') ?? list[0];
}
