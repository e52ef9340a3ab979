import get from 'lodash/get';

/** What media fetches read of the signed-in record. */
export interface MediaUser {
  /** The access token. */
  id?: string;
  userId?: string | null;
  profiles?: ReadonlyArray<{ id?: string | null }> | null;
}

const isUser = (value: unknown): value is MediaUser => typeof value === 'object' && value !== null;

/**
 * The signed-in record: the patient slice's, or the care-side `User` slice's where the patient slice is
 * absent (the sibling clients share these components); null while signed out.
 */
export function selectMediaUser(state: unknown): MediaUser | null {
  const patient = get(state, 'CurrentUserData');
  const user = patient ? get(patient, 'CurrentUser') : get(state, ['User', 'CurrentUser']);
  return isUser(user) ? user : null;
}
