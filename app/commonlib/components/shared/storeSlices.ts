import get from 'lodash/get';
import { useSelector } from 'react-redux';
import type { MediaUser } from 'app/commonlib/media';
import type { RootState } from 'app/store';

type AnyState = Partial<RootState> & { ConfigData?: { Configurations?: unknown } };

/** What kit and media components read of the signed-in record. */
export interface SignedInRecord extends MediaUser {
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is SignedInRecord => typeof value === 'object' && value !== null;

/**
 * The signed-in record: the patient slice's, or the care-side `User` slice's where the patient slice is
 * absent (the sibling clients share these components); null while signed out.
 */
export function selectKitUser(state: unknown): SignedInRecord | null {
  const patient = get(state, 'CurrentUserData');
  const user = patient ? get(patient, 'CurrentUser') : get(state, ['User', 'CurrentUser']);
  return isRecord(user) ? user : null;
}

/** The signed-in record from the store. */
export const useKitUser = (): SignedInRecord | null => useSelector(selectKitUser);

/** The configuration entries: the care-side list where that slice exists, else `GetConfigData`. */
export const selectKitConfigEntries = (state: unknown): unknown => {
  const slices = (state ?? {}) as AnyState;
  return slices.ConfigData ? slices.ConfigData.Configurations : slices.GetConfigData;
};
